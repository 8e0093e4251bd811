// Every screen of the errand service: the one module the errand chunk is
// loaded from (see ./screens.ts). Nothing else imports it.
export { ServiceArea } from './ServiceArea';

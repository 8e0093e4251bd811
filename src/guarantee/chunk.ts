// Every screen of the guarantee schemes: the one module the chunk is loaded
// from (see ./screens.ts). Nothing else imports it.
export { ServiceGuarantee } from './ServiceGuarantee';
export { DesignQuality } from './DesignQuality';
export { ServiceSecurity } from './ServiceSecurity';
export { ServiceContract } from './ServiceContract';

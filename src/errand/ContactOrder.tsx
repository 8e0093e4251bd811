import type { ScreenProps } from '../navigation';
import { DesignerOrderPage } from './parts/DesignerOrderPage';

/** A matched order before the issuer's choice: its details and a call to its contact. */
export function ContactOrder({ route }: ScreenProps<'ContactOrder'>) {
  return <DesignerOrderPage kind="contact" params={route.params} />;
}

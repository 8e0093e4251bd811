import type { ScreenProps } from '../navigation';
import { DesignerOrderPage } from './parts/DesignerOrderPage';

/** One of the designer's own orders: its state, details and calls to the issuer and the contact. */
export function OrderDetails({ route }: ScreenProps<'OrderDetails'>) {
  return <DesignerOrderPage kind="details" params={route.params} />;
}

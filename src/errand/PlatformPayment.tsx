import { PaymentPage, type PaymentTexts } from './parts/PaymentPage';

const TEXTS: PaymentTexts = {
  title: '代付服务',
  subtitle: 'Tovarin跑腿代付服务，安心托付，保障服务',
  captions: ['开始服务前，您付款到平台', '完成服务后，平台转款给设计师'],
};

/** The client's side of the platform's payment service for errands. */
export function PlatformPayment() {
  return <PaymentPage texts={TEXTS} testID="platform-payment-page" />;
}

import { PaymentPage, type PaymentTexts } from './parts/PaymentPage';

const TEXTS: PaymentTexts = {
  title: '代收服务',
  subtitle: 'Tovarin跑腿代收服务，让您放心跑腿，安心收款。',
  captions: ['开始服务前，雇主付款到平台', '完成服务后，平台转款给你'],
};

/** The designer's side of the platform's payment service for errands. */
export function CollectionService() {
  return <PaymentPage texts={TEXTS} testID="collection-service-page" />;
}

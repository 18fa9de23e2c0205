export { OrderSummary, type OrderSummaryProps } from './OrderSummary';
export { OrderSummaryContent, type OrderSummaryContentProps } from './OrderSummaryContent';

// The order list and the order detail draw the same order parts (dates, rows, summaries) and, with
// the checkout, the order rules: they travel in the checkout's chunk (see shopFlowScreens), since
// the web export moves a module that two chunks share into the first load.
export { default as MyOrders } from './MyOrders';
export { default as OrderDetail } from './OrderDetail';

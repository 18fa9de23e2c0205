// The order list and the order detail draw the same order parts (dates, rows, summaries): they load
// from this one module, so from one chunk, since the web export moves a module that two chunks
// share into the first load.
export { default as MyOrders } from './MyOrders';
export { default as OrderDetail } from './OrderDetail';

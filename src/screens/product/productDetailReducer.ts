import type { ComponentDetail, ProductRecord } from '../../core/api/records';

/** The state of one product page: the product's fields, whether it loads, and the qsin to show. */
export type ProductDetailState = Partial<ProductRecord> & { isLoading?: boolean };

export type ProductDetailAction =
  | { type: 'SET_DATA'; payload: Partial<ProductRecord> }
  | { type: 'SET_TITLE'; payload: { title: ProductRecord['title'] } }
  | { type: 'SET_LOADING'; payload: { isLoading: boolean } }
  | { type: 'SET_QSIN'; payload: string }
  | {
      type: 'SET_COMPONENTS';
      payload: { components: ComponentDetail[]; totalPrice: number; totalOldPrice: number };
    };

export function productDetailReducer(state: ProductDetailState, action: ProductDetailAction): ProductDetailState {
  switch (action?.type) {
    case 'SET_DATA':
      return { ...action.payload, isLoading: false };
    case 'SET_TITLE':
      return { ...state, title: action.payload.title };
    case 'SET_LOADING':
      return state.isLoading === action.payload.isLoading ? state : { ...state, isLoading: action.payload.isLoading };
    case 'SET_QSIN':
      // The same qsin keeps the same state, so nothing that follows the qsin runs again.
      return state.qsin === action.payload ? state : { ...state, qsin: action.payload };
    case 'SET_COMPONENTS':
      return {
        ...state,
        componentDetails: action.payload.components,
        price: action.payload.totalPrice,
        generalMarketPrice: action.payload.totalOldPrice,
      };
    default:
      return state;
  }
}

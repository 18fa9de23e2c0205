/*
 * Works out the label, flags and price colour of the buy box from a product's fields and the
 * site's capabilities, keeping no state of its own.
 */
import type { ProductRecord } from '../../core/api/records';
import { siteCapabilities } from '../../core/sites';
import type { Theme } from '../../components/Theme';

const COUPON_CLOSED = 'kupona-kapali-urunler';

type LookProduct = Pick<
  ProductRecord,
  'published' | 'discountRate' | 'isInCampaign' | 'tags' | 'price' | 'generalMarketPrice'
>;

export interface BuyBoxLook {
  buttonText: 'AddToCart' | 'StockOut';
  disabled: boolean;
  showDiscount: boolean;
  showFormerPrice: boolean;
  priceColor: string;
}

/** What the buy box shows for a product on a site. */
export function buyBoxLook(
  product: LookProduct,
  countryCode: string,
  lang: string,
  minDiscountRate: number,
  theme: Pick<Theme, 'yellow' | 'orange' | 'fontColor'>,
): BuyBoxLook {
  const onSale = product.published === true && siteCapabilities(countryCode).sellsOnline;
  // The rate has to exceed the minimum: with a minimum of 10, a rate of 10 shows nothing.
  const showDiscount = Boolean(product.discountRate) && (product.discountRate ?? 0) > minDiscountRate;
  // Either text of a tag may carry the marker; yellow then wins over the orange of a discount or
  // campaign.
  const couponClosed = (product.tags ?? []).some(
    (tag) => tag.alias?.[lang as 'tr'] === COUPON_CLOSED || tag.aliasTitle?.[lang as 'tr'] === COUPON_CLOSED,
  );
  // A missing market price counts as 0, which hides the former price.
  const gmp = product.generalMarketPrice ?? 0;
  return {
    buttonText: onSale ? 'AddToCart' : 'StockOut',
    disabled: !onSale,
    showDiscount,
    showFormerPrice: gmp > 0 && gmp !== product.price,
    priceColor: couponClosed ? theme.yellow : showDiscount || product.isInCampaign ? theme.orange : theme.fontColor,
  };
}

// Promotions products are eligible for. End dates are offsets from the time of the request, so the
// countdown shows days, hours or nothing whenever the demo runs.
import type { Localised } from './types';

export interface PromotionSeed {
  name: Localised;
  detail: Localised;
  discountType: 'percentOff' | 'amountOff' | 'bonus' | 'fixedPrice';
  /** Hours from now until the promotion ends. */
  endsInHours: number;
  remainingBudget: number | null;
}

const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

const SOFA_WEEK: PromotionSeed = {
  name: t('Sofa week', 'Koltuk haftası', 'Sofa-Woche', 'Týden pohovek'),
  detail: t('15% off in the cart', 'Sepette %15 indirim', '15 % Rabatt im Warenkorb', 'Sleva 15 % v košíku'),
  discountType: 'percentOff',
  endsInHours: 50,
  remainingBudget: 120,
};

const FLASH_DEAL: PromotionSeed = {
  name: t('Flash deal', 'Flaş fırsat', 'Blitzangebot', 'Blesková nabídka'),
  detail: t('50 off today only', 'Yalnızca bugün 50 indirim', 'Nur heute 50 Rabatt', 'Pouze dnes sleva 50'),
  discountType: 'amountOff',
  endsInHours: 5.25,
  remainingBudget: 8,
};

const SECOND_HALF: PromotionSeed = {
  name: t('Buy 2, pay less', '2 al az öde', '2 kaufen, weniger zahlen', 'Kupte 2, zaplaťte méně'),
  detail: t('The second one at half price', 'İkincisi yarı fiyatına', 'Das zweite zum halben Preis', 'Druhý za poloviční cenu'),
  discountType: 'bonus',
  endsInHours: 24 * 10,
  remainingBudget: null,
};

const FIXED_PRICE: PromotionSeed = {
  name: t('Fixed price', 'Sabit fiyat', 'Festpreis', 'Pevná cena'),
  detail: t('Bedding sets at one price', 'Nevresim takımları tek fiyat', 'Bettwäsche-Sets zum Einheitspreis', 'Sady povlečení za jednotnou cenu'),
  discountType: 'fixedPrice',
  endsInHours: 30,
  remainingBudget: 40,
};

const EXTRA_PERCENT: PromotionSeed = {
  name: t('Weekend extra', 'Hafta sonu ekstra', 'Wochenend-Extra', 'Víkendový bonus'),
  detail: t('10% more at the checkout', 'Kasada %10 daha', '10 % mehr an der Kasse', 'O 10 % víc u pokladny'),
  discountType: 'percentOff',
  endsInHours: 24 * 5,
  remainingBudget: 0,
};

const GIFT_CUSHION: PromotionSeed = {
  name: t('Cushion gift', 'Yastık hediye', 'Kissen gratis', 'Polštář zdarma'),
  detail: t('A cushion with every sofa', 'Her koltuğa bir yastık', 'Ein Kissen zu jedem Sofa', 'Polštář ke každé pohovce'),
  discountType: 'bonus',
  endsInHours: 24 * 20,
  remainingBudget: 15,
};

/** By product qsin; a product not listed has no promotions. */
export const PROMOTIONS_BY_PRODUCT: Record<string, PromotionSeed[]> = {
  P1004: [SOFA_WEEK, SECOND_HALF],
  P1011: [FIXED_PRICE, FLASH_DEAL],
  P1021: [FLASH_DEAL],
  P1001: [SOFA_WEEK],
  P1005: [SECOND_HALF],
  // Three and six: the product page shows two, then up to four after its button.
  P1006: [SECOND_HALF, SOFA_WEEK, FIXED_PRICE],
  P1007: [GIFT_CUSHION, EXTRA_PERCENT, SECOND_HALF, FLASH_DEAL, FIXED_PRICE, SOFA_WEEK],
};

/**
 * The command scripts the card-wallet page runs. Each placeholder stands where a whole JS string
 * literal goes, so a filled value can never close its quotes or change the command.
 */
import type { WalletValue } from '../../../components/mfsBridgeTypes';

// Posts one answer to the app; the wallet's callback hands (status, response).
const post = (returnType: string) =>
  `function(status,response){window.ReactNativeWebView.postMessage(JSON.stringify({returnType:'${returnType}',status:status,response:response}));}`;

type Field = readonly [name: string, value: string];

// A literal field value (not a placeholder) as a JS string literal.
const fixed = (value: string) => JSON.stringify(value);

/**
 * A form command: drops the form an earlier run left, builds a fresh one with hidden inputs set
 * through DOM setters (no HTML is ever joined from values) and hands it to the wallet operation.
 */
function formCommand(formId: string, operation: string, fields: readonly Field[], returnType: string): string {
  const pairs = fields.map(([name, value]) => `[${fixed(name)},${value}]`).join(',');
  return (
    `(function(){$('#${formId}').remove();` +
    `var form=$('<form></form>').attr('method','POST').attr('action','').attr('id','${formId}');` +
    `[${pairs}].forEach(function(p){form.append($('<input>').attr('type','hidden').attr('name',p[0]).val(p[1]));});` +
    `$('body').append(form);MFS.${operation}(form,${post(returnType)});})();true;`
  );
}

const SMS = [
  ['referenceNo', '@referenceNo'],
  ['sendSmsLanguage', '@sendSmsLanguage'],
] as const;

export const JS_INIT_MP = `(function(){MFS.setClientId(@clientId);MFS.setAddress(@apiUrl);})();true;`;

export const JS_GET_CARDS = `(function(){MFS.listCards(@phone,@token,${post('GET_CARDS')});})();true;`;

export const JS_CHECK_MP = formCommand(
  'frmCheck',
  'checkMasterPass',
  [['userId', '@phone'], ['token', '@token'], ...SMS, ['sendSms', fixed('N')]],
  'CHECK_MP',
);

export const JS_DELETE_CARD = formCommand(
  'frmDeleteCard',
  'deleteCard',
  [['accountAliasName', '@cardName'], ['msisdn', '@phone'], ['token', '@token'], ...SMS, ['sendSms', fixed('N')]],
  'DELETE_CARD',
);

export const JS_UPDATE_USER = formCommand(
  'frmUpdateUser',
  'updateUser',
  [
    ['theNewValue', '@userId'],
    ['valueType', fixed('USER_ID')],
    ['msisdn', '@phone'],
    ['token', '@token'],
    ...SMS,
    ['sendSms', fixed('N')],
  ],
  'UPDATE_USER',
);

export const JS_LINK_CLIENT = formCommand(
  'frmLintClient',
  'linkCardToClient',
  [['msisdn', '@phone'], ['token', '@token'], ...SMS, ['sendSms', fixed('N')]],
  'LINK_TO_CLIENT',
);

export const JS_VALIDATE_TRANSACTION = formCommand(
  'frmOtp',
  'validateTransaction',
  [['validationCode', '@otpCode'], ['pinType', '@pinType'], ...SMS, ['sendSms', fixed('Y')]],
  'VALIDATE_TRANSACTION',
);

type PurchaseKind = 'registered' | 'register' | 'direct';

/** The purchase fields in their order; each kind leaves out what it has no use for. */
function purchaseFields(kind: PurchaseKind, clientIp: string): Field[] {
  const newCard = kind !== 'registered';
  const fields: (Field | false)[] = [
    kind === 'register' && ['accountAliasName', '@cardName'],
    ['amount', '@amount'],
    ['msisdn', '@phone'],
    ['token', '@token'],
    ['referenceNo', '@orderId'],
    ['sendSmsLanguage', fixed('tur')],
    ['sendSms', fixed('N')],
    ['macroMerchantId', '@macroMerchantId'],
    ['orderNo', '@orderId'],
    ['aav', fixed('aav')],
    ['clientIp', fixed(kind === 'registered' ? clientIp : '')],
    ['encCPin', fixed('0')],
    ['encPassword', fixed('')],
    ['sendSmsMerchant', fixed('Y')],
    ['password', fixed('')],
    kind === 'registered' && ['listAccountName', '@cardName'],
    newCard && ['rtaPan', '@cardNumber'],
    newCard && ['expiryDate', '@expiryDate'],
    newCard && ['cvc', '@cvc'],
    newCard && ['cardHolderName', '@cardHolderName'],
    ['installmentCount', '@installmentCount'],
    kind === 'register' && ['actionType', fixed('A')],
  ];
  return fields.filter((f): f is Field => f !== false);
}

export function purchaseCommands(clientIp: string) {
  return {
    JS_PAY_REGISTERED_CARD: formCommand(
      'frmPayment',
      'purchase',
      purchaseFields('registered', clientIp),
      'PURCHASE_RESPONSE',
    ),
    JS_PAY_REGISTER_AND_PURCHASE: formCommand(
      'frmRegisterAndPurchase',
      'purchaseAndRegister',
      purchaseFields('register', clientIp),
      'PURCHASE_RESPONSE',
    ),
    JS_DIRECT_PURCHASE: formCommand(
      'frmDirectPurchase',
      'directPurchase',
      purchaseFields('direct', clientIp),
      'PURCHASE_RESPONSE',
    ),
  };
}

const one = (value: string) => `[${value}]`;

export const JS_ADD_PARAMS =
  `(function(){MFS.setAdditionalParameters({` +
  [
    ['order_product_name_arr', one(fixed('Tüm Ürünler'))],
    ['order_product_code_arr', one('@orderId')],
    ['order_price_arr', one('@amount')],
    ['order_qty_arr', one(fixed('1'))],
    ['order_product_info_arr', one(fixed('Korlamo'))],
    ['order_price_type_arr', one(fixed('PHYSICAL'))],
    ['bill_first_name', '@billFirstName'],
    ['bill_last_name', '@billLastName'],
    ['bill_email', '@billEmail'],
    ['bill_phone', '@billPhone'],
    ['bill_country_code', fixed('TR')],
    ['bill_address', '@billAddress'],
    ['bill_city', '@billCity'],
    ['bill_state', '@billState'],
    ['delivery_first_name', '@deliverFirstName'],
    ['delivery_last_name', '@deliverLastName'],
    ['delivery_email', '@deliverEmail'],
    ['delivery_phone', '@deliverPhone'],
    ['delivery_country_code', fixed('TR')],
    ['delivery_address', '@deliverAddress'],
    ['delivery_city', '@deliverCity'],
    ['delivery_state', '@deliverState'],
    ['client_ip', '@clientIp'],
    ['basket_id', '@orderNumber'],
    ['buyer_id', '@buyerId'],
    ['identity_number', '@identityNumber'],
    ['campaign_type', '@campaignType'],
  ]
    .map(([key, value]) => `${key}:${value}`)
    .join(',') +
  `});window.ReactNativeWebView.postMessage(JSON.stringify({returnType:'ADD_PARAMS_CALLED'}));})();true;`;

/** Every placeholder a command holds, longest first, so no name is taken for the start of a longer one. */
export const PLACEHOLDERS = [
  'clientId',
  'apiUrl',
  'phone',
  'userId',
  'token',
  'macroMerchantId',
  'referenceNo',
  'sendSmsLanguage',
  'cardName',
  'otpCode',
  'pinType',
  'orderId',
  'amount',
  'installmentCount',
  'cardNumber',
  'expiryDate',
  'cvc',
  'cardHolderName',
  'billFirstName',
  'billLastName',
  'billEmail',
  'billPhone',
  'billAddress',
  'billCity',
  'billState',
  'deliverFirstName',
  'deliverLastName',
  'deliverEmail',
  'deliverPhone',
  'deliverAddress',
  'deliverCity',
  'deliverState',
  'clientIp',
  'orderNumber',
  'buyerId',
  'identityNumber',
  'campaignType',
].sort((a, b) => b.length - a.length);

export type Placeholder = (typeof PLACEHOLDERS)[number];

const PATTERN = new RegExp(`@(${PLACEHOLDERS.join('|')})`, 'g');
const ADDRESS_PLACEHOLDERS = new Set(['billAddress', 'deliverAddress']);
const LINE_BREAKS = /\r\n|[\r\n\u2028\u2029]/g;

/** A value as a JS string literal; the two line separators JSON leaves bare are escaped too. */
function literal(name: string, value: WalletValue): string {
  let text = value === null || value === undefined ? 'null' : String(value);
  if (ADDRESS_PLACEHOLDERS.has(name)) text = text.replace(LINE_BREAKS, ' ');
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Fills a command in one pass from one value map: inserted text is never scanned again, so a value
 * that holds "@amount" stays as typed. A placeholder without a value becomes the text "null".
 */
export function fillCommand(template: string, values: Partial<Record<string, WalletValue>>): string {
  return template.replace(PATTERN, (_match, name: string) => literal(name, values[name]));
}

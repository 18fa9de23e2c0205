// The customer's own records: profile, password, address book, the city of a position, coupons
// and communication preferences.
import { couponRecords, heldCoupons } from '../data/customers';
import { cityNear } from '../queries/lookups';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { changePassword, checkNewPassword, passwordMatches, secretField } from './accounts';
import { customerData, nextId, type AddressState, type CustomerData } from './customers';
import { asRecord, bad, email, flag, text, whole } from './input';
import { customer, member } from './session';

// A guest is answered before customer(ctx) is reached, because that call refuses guests. The reply
// has the same fields as an account's, left blank, so a screen can read both alike.
route('GET', 'profile', (ctx) => {
  const session = member(ctx);
  if (session.type === 'Guest') {
    return ok({ id: session.userId, firstName: '', lastName: '', email: '', phone: '', marketingAccepted: false });
  }
  const { account } = customer(ctx);
  const { userId: id, firstName, lastName, email: address, phone, marketingAccepted } = account;
  return ok({ id, firstName, lastName, email: address, phone, marketingAccepted });
});

// Screens send what they edit: the profile form all of it, the preferences screen the phone alone.
route('PUT', 'profile', (ctx) => {
  const { account } = customer(ctx);
  const record = itemOf(ctx.body);
  // The address may be sent along as long as it matches the account's, ignoring case; leaving it
  // out passes too.
  if (record.email !== undefined && text(record, 'email').toLowerCase() !== account.email.toLowerCase()) {
    bad('The e-mail address cannot be changed here.', 'email');
  }
  const firstName = record.firstName === undefined ? account.firstName : text(record, 'firstName');
  const lastName = record.lastName === undefined ? account.lastName : text(record, 'lastName');
  // Names must have content when sent, but a phone may be sent empty to clear it, and the pattern
  // below is then skipped.
  const phone = record.phone === undefined ? account.phone : text(record, 'phone', false);
  if (phone && !/^\+?[0-9 ]{6,20}$/.test(phone)) bad('The phone number is not valid.', 'phone');
  const marketingAccepted = flag(record, 'marketingAccepted', account.marketingAccepted);
  // The account is written only after every field has passed, so a refused request changes
  // nothing.
  Object.assign(account, { firstName, lastName, phone, marketingAccepted });
  return ok({ id: account.userId, firstName, lastName, email: account.email, phone, marketingAccepted });
});

route('PUT', 'customerrenewpwd', (ctx) => {
  const { account } = customer(ctx);
  const record = itemOf(ctx.body);
  // The request must name the account's own address, compared without regard to case, before
  // either password is looked at.
  if (email(record).toLowerCase() !== account.email.toLowerCase())
    bad('The e-mail address is not that of your account.', 'email');
  const oldPassword = secretField(record, 'oldPassword');
  const password = secretField(record, 'password');
  checkNewPassword(password, secretField(record, 'passwordConfirmation'));
  // An account without a password of its own sends the new one as the old one.
  const allowed = account.password ? passwordMatches(account, oldPassword) : oldPassword === password;
  if (!allowed) bad('The current password is not correct.', 'oldPassword');
  // The app keeps its session after a change; every other session of the account ends.
  changePassword(account, password, ctx.session?.jti);
  return ok([], { message: 'Your password has been changed.' });
});

// Addresses

const addressBook = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

/**
 * Checks one address from a request and returns it without id and isMain. Fields are picked by
 * name, so a request that sends its own isMain or unknown fields cannot store them. Adding and
 * editing share these rules.
 */
function addressFields(ctx: SiteContext, record: Record<string, unknown>): Omit<AddressState, 'id' | 'isMain'> {
  // The site's country decides which fields are required. A Turkish business address needs
  // district, county, tin and taxOffice but may omit zipCode and companyName; a Czech business
  // address needs zipCode and companyName but may omit the other four.
  const tr = ctx.country === 'TR';
  const kind = text(record, 'addressInfo', false) || 'Personal';
  if (!/^(personal|business)$/i.test(kind)) bad('The address type must be Personal or Business.', 'addressInfo');
  const business = /^business$/i.test(kind);
  const country = text(record, 'country', false) || ctx.country;
  if (country !== ctx.country) bad('Addresses of this site must be in its country.', 'country');
  const phone = text(record, 'phone');
  if (!/^\+?[0-9 ]{6,20}$/.test(phone)) bad('The phone number is not valid.', 'phone');
  const firstName = text(record, 'firstName');
  const lastName = text(record, 'lastName');
  const fields = {
    title: text(record, 'title', false),
    firstName,
    lastName,
    fullName: text(record, 'fullName', false) || `${firstName} ${lastName}`,
    email: email(record),
    phone,
    street: text(record, 'street'),
    zipCode: text(record, 'zipCode', !tr),
    companyName: text(record, 'companyName', business && !tr),
    district: text(record, 'district', tr),
    county: text(record, 'county', tr),
    city: text(record, 'city'),
    tin: text(record, 'tin', tr && business),
    taxOffice: text(record, 'taxOffice', tr && business),
    country,
    addressInfo: kind,
  };
  // A tax number is optional except for Turkish businesses, but once given it must fit this form
  // on every site.
  if (fields.tin && !/^\d{10,11}$/.test(fields.tin)) bad('The tax number must have 10 or 11 digits.', 'tin');
  return fields;
}

route('GET', 'customeraddress', (ctx) => ok(addressBook(ctx).addresses));

route('POST', 'customeraddress', (ctx) => {
  const data = addressBook(ctx);
  // The fields are checked before an id is drawn, so a refused address uses up no id and leaves
  // the book as it was.
  const fields = addressFields(ctx, itemOf(ctx.body));
  // The first address becomes the default; later ones only through set-as-default.
  const address: AddressState = { id: nextId(ctx.state, 'address'), ...fields, isMain: data.addresses.length === 0 };
  data.addresses.push(address);
  return ok([address]);
});

/**
 * Finds an address by id within this customer's own list. The id comes from the path or the body,
 * and whole makes it a number of at least 1, which the strict comparison needs.
 */
function ownAddress(data: CustomerData, value: unknown): AddressState {
  const id = whole(value, 'id', 1);
  const address = data.addresses.find((a) => a.id === id);
  // Another customer's address and a missing one look the same.
  if (!address) bad('This address is not in your address book.', 'id');
  return address!;
}

route('PUT', 'customeraddress', (ctx) => {
  const data = addressBook(ctx);
  const record = itemOf(ctx.body);
  const address = ownAddress(data, record.id);
  // The record is changed in place once the new fields have passed. Its id and isMain stay, so a
  // cart that refers to it still finds it.
  Object.assign(address, addressFields(ctx, record));
  return ok([address]);
});

route('DELETE', 'customeraddress/:id', (ctx) => {
  const data = addressBook(ctx);
  const address = ownAddress(data, ctx.params.id);
  data.addresses = data.addresses.filter((a) => a !== address);
  // When the default goes, the first address left takes over. With none left there is no default,
  // and the next address added becomes it.
  if (address.isMain && data.addresses[0]) data.addresses[0].isMain = true;
  // The cart holds address ids, not copies, so an id left here would point to an address that no
  // longer exists.
  if (data.cart.shippingAddressId === address.id) data.cart.shippingAddressId = null;
  if (data.cart.billingAddressId === address.id) data.cart.billingAddressId = null;
  return ok([]);
});

route('PUT', 'customeraddresssetasdefault/:id', (ctx) => {
  const data = addressBook(ctx);
  const address = ownAddress(data, ctx.params.id);
  // One pass sets the chosen address and clears the others, which keeps a single default. An
  // unknown id has already been refused above, so it cannot clear the present one.
  for (const a of data.addresses) a.isMain = a === address;
  return ok([address]);
});

route('POST', 'find/address', (ctx) => {
  member(ctx);
  const position = itemOf(ctx.body);
  const lat = position.lat;
  const lng = position.lng;
  // Numbers sent as text are refused, and the limits themselves are allowed: a lat of 90 passes,
  // 90.5 does not.
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    bad('The position needs lat and lng in degrees.', 'lat');
  }
  const city = cityNear(ctx.country, lat as number, lng as number);
  // A position with no city near it is still a success, with an empty list. The city found fills
  // every name field, and the position is sent back unchanged.
  return ok(
    city
      ? [
          {
            administrativeLevels: { level1long: city, level1short: city },
            formattedAddress: city,
            latitude: lat,
            longitude: lng,
          },
        ]
      : [],
  );
});

// Coupons and communication

// A guest has no coupon list of their own, though the public campaign codes work for them too.
route('GET', 'customer/coupon', (ctx) => {
  const session = member(ctx);
  if (session.type === 'Guest') return ok([]);
  return ok(couponRecords(heldCoupons(ctx.site, session)));
});

/**
 * Brings the stored preferences in line with the account before they are read or changed. The
 * account's e-mail always wins, its phone only when it has one; a guest keeps what is stored for
 * the session.
 */
function preferences(ctx: SiteContext) {
  const session = member(ctx);
  const data = customerData(ctx, session);
  if (session.type !== 'Guest') {
    const { account } = customer(ctx);
    data.communication.email = account.email;
    if (account.phone) data.communication.phone = account.phone;
  }
  return data;
}

route('GET', 'customer/communication', (ctx) => ok([preferences(ctx).communication]));

route('PUT', 'customer/communication', (ctx) => {
  const data = preferences(ctx);
  const record = itemOf(ctx.body);
  const permissions = asRecord(record.permissions, 'permissions');
  // A permission left out counts as refused, not as unchanged, so a request has to send each one
  // that should stay on.
  const next = {
    email_permission: flag(permissions, 'email_permission', false),
    sms_permission: flag(permissions, 'sms_permission', false),
    call_permission: flag(permissions, 'call_permission', false),
  };
  const phone = record.phone === undefined ? data.communication.phone : text(record, 'phone', false);
  // The phone tested is the one that would be stored. Sending an empty phone with sms_permission
  // on is refused, while e-mail permission alone needs no phone.
  if ((next.sms_permission || next.call_permission) && !phone) {
    return fail(400, 'A phone number is needed for messages and calls.', { phone: ['A phone number is needed.'] });
  }
  // The e-mail is carried over from the stored preferences; one sent in the request is ignored.
  data.communication = { ...data.communication, phone, permissions: next };
  return ok([data.communication]);
});

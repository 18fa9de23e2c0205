/*
 * Pins the whole capability record for each of the four countries and for codes that belong to no
 * site. The comparison covers all five flags at once, so a new capability has to be added to every
 * row.
 */
import { siteCapabilities } from './capabilities';

// The toString row guards the own-property check in siteCapabilities: a plain index or an "in"
// test would find the method inherited from Object.prototype and return a function instead of the
// Czech record.
test.each([
  [
    'TR',
    { sellsOnline: true, linksByRouteLookup: true, coupons: true, communicationChoices: true, externalSignIn: true },
  ],
  [
    'CZ',
    {
      sellsOnline: true,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
  [
    'GB',
    {
      sellsOnline: false,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
  [
    'DE',
    {
      sellsOnline: false,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
  // Codes of no site, prototype names included, get the plain selling site.
  [
    'XX',
    {
      sellsOnline: true,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
  [
    'toString',
    {
      sellsOnline: true,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
  [
    undefined,
    {
      sellsOnline: true,
      linksByRouteLookup: false,
      coupons: false,
      communicationChoices: false,
      externalSignIn: false,
    },
  ],
])('%s', (countryCode, expected) => {
  expect(siteCapabilities(countryCode)).toEqual(expected);
});

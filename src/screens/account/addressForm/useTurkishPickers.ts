import { useEffect, useRef, useState } from 'react';

import { api } from '../../../core/api';
import type { AddressRecord, LookupItem } from '../../../core/api/records';
import { logger } from '../../../logger';
import { cityOptions, NO_OPTION, optionNamed, toOption, type PickerOption } from './cityList';
import { useLatest } from './useDebouncedSearch';

export interface TurkishPickerInputs {
  locale: string | undefined;
  notShipping: unknown;
  sortingCities: unknown;
  /** The address being edited; its city, county and district are chosen once the lists arrive. */
  edited: AddressRecord | undefined;
  record: AddressRecord;
  change: (fields: Partial<AddressRecord>) => void;
}

async function items(call: () => Promise<{ items?: LookupItem[] } | null>): Promise<LookupItem[] | null> {
  try {
    const answer = await call();
    return Array.isArray(answer?.items) && answer.items.length > 0 ? answer.items : null;
  } catch (error) {
    // The client has shown the server's message; this level keeps its options.
    logger.warn('lookup list not read', error);
    return null;
  }
}

/** The city, county and district cascade of the Turkish address form. */
export function useTurkishPickers({ locale, notShipping, sortingCities, edited, record, change }: TurkishPickerInputs) {
  const [cities, setCities] = useState<PickerOption[]>([]);
  const [counties, setCounties] = useState<PickerOption[]>([]);
  const [districts, setDistricts] = useState<PickerOption[]>([]);
  const [districtItems, setDistrictItems] = useState<LookupItem[]>([]);
  const [city, setCity] = useState<PickerOption>(NO_OPTION);
  const [county, setCounty] = useState<PickerOption>(NO_OPTION);
  const [district, setDistrict] = useState<PickerOption>(NO_OPTION);
  // The edited address is chosen level by level until the user picks something themselves.
  const prefilling = useRef(edited !== undefined);
  const recordNow = useRef(record);
  useEffect(() => {
    recordNow.current = record;
  });
  const latestCounties = useLatest();
  const latestDistricts = useLatest();

  useEffect(() => {
    void items(() => api.general.getCities()).then((list) => {
      if (!list) return;
      setCities(cityOptions(list, notShipping, sortingCities, locale));
      // Chosen from the full list: an address in a city no longer delivered to keeps its city.
      if (prefilling.current) setCity(optionNamed(list, edited?.city));
    });
    // The city list is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!recordNow.current.city || !city.value) return;
    void latestCounties(() => items(() => api.general.getCounties(city.value))).then((result) => {
      if (result.stale || !result.value) return;
      setCounties(result.value.map(toOption));
      setDistricts([]);
      if (prefilling.current) setCounty(optionNamed(result.value, edited?.county));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);

  useEffect(() => {
    if (!recordNow.current.county || !county.value) return;
    void latestDistricts(() => items(() => api.general.getDistricts(county.value))).then((result) => {
      if (result.stale || !result.value) return;
      setDistrictItems(result.value);
      setDistricts(result.value.map(toOption));
      if (prefilling.current) {
        setDistrict(optionNamed(result.value, edited?.district));
        prefilling.current = false;
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [county]);

  // A new city or county clears what lay below it, so a city is never saved with another's county or post code.
  // The picker also reports its current entry again when its list changes: that is no new pick.
  const selectCity = (value: string) => {
    const option = cities.find((o) => o.value === value);
    if (!value || !option || value === city.value) return;
    prefilling.current = false;
    setCity(option);
    setCounty(NO_OPTION);
    setDistrict(NO_OPTION);
    setDistricts([]);
    change({ city: option.label, county: '', district: '', zipCode: '' });
  };

  const selectCounty = (value: string) => {
    const option = counties.find((o) => o.value === value);
    if (!value || !option || value === county.value) return;
    prefilling.current = false;
    setCounty(option);
    setDistrict(NO_OPTION);
    change({ county: option.label, district: '', zipCode: '' });
  };

  const selectDistrict = (value: string) => {
    const item = districtItems.find((d) => String(d.id) === value);
    if (!value || !item || value === district.value) return;
    prefilling.current = false;
    setDistrict(toOption(item));
    change({ district: item.name, zipCode: item.zipCode ?? '' });
  };

  return { cities, counties, districts, city, county, district, selectCity, selectCounty, selectDistrict };
}

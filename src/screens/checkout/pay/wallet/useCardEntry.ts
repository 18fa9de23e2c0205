import { useRef, useState } from 'react';

import type { CheckoutDispatch } from '../../checkoutState';
import type { CardFormFields } from './CardForm';
import { BIN_LENGTH, useBinCheck } from './useBinCheck';
import { cardDigits, START_FORM, type CardFormState } from './walletRules';

/**
 * The new card's form and its card check: each change of the first digits checks the card again,
 * and every check, sent or answered, drops the plan chosen before, surcharge and all.
 */
export function useCardEntry(total: number | undefined, dispatch: CheckoutDispatch) {
  const binCheck = useBinCheck(total);
  const [form, setForm] = useState<CardFormState>(START_FORM);
  // Wallet answers arrive later through callbacks: they read the form as it is now.
  const formNow = useRef(form);

  const updateForm = (change: Partial<CardFormState>) => {
    formNow.current = { ...formNow.current, ...change };
    setForm(formNow.current);
  };

  // A dropped plan must not leave its surcharge in the total.
  const clearInterest = () => dispatch({ type: 'SET_INTEREST', payload: 0 });
  const resetBinCheck = () => {
    binCheck.reset();
    clearInterest();
  };
  // Every card check, sent or answered (or failed), replaces the plans shown: the one-payment plan
  // is ticked again with no surcharge, so the summary shows what the order will be made for.
  const dropPlan = () => {
    updateForm({ installment: 1, extraInstallment: undefined });
    clearInterest();
  };
  const checkBin = async (bin: string) => {
    dropPlan();
    await binCheck.check(bin);
    dropPlan();
  };

  const onNumber = (number: string) => {
    updateForm({ number });
    const digits = cardDigits(number);
    if (digits.length < BIN_LENGTH) {
      resetBinCheck();
      return;
    }
    const bin = digits.slice(0, BIN_LENGTH);
    const { isBinChecked, bin: checked } = binCheck.current.current;
    if (!isBinChecked || checked !== bin) void checkBin(bin);
  };

  const onUpdate = <F extends keyof CardFormFields>(field: F, value: CardFormFields[F]) => {
    if (field === 'number') onNumber(value as string);
    else updateForm({ [field]: value } as Partial<CardFormState>);
  };

  // The plan's own surcharge is recorded by the instalment list itself.
  const onInstallment = (installment: number, extraInstallment: number) =>
    updateForm({ installment, extraInstallment });

  return { form, formNow, updateForm, binCheck, resetBinCheck, dropPlan, checkBin, onUpdate, onInstallment };
}

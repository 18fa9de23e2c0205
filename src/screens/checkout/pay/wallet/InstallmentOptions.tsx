/*
 * Lists a bank's instalment plans and turns a tap on one into two effects. The plan's counts go to
 * the owner through `onChange`, and its price difference from the cart total goes to the checkout
 * state by a `SET_INTEREST` dispatch. The tick comes from the `selected` prop, so it moves when
 * the owner passes a new value, not by the tap itself. Because of the dispatch, the component has
 * to be rendered where the checkout state is provided.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '../../../../components/Checkbox';
import { Text } from '../../../../components/Text';
import { useTheme } from '../../../../components/Theme';
import type { BinCheckRecord, CartRecord, InstallmentPlan } from '../../../../core/api/records';
import { useMoneyFormat } from '../../../../hooks/useSiteFormat';
import { useCheckoutDispatch } from '../../checkoutState';

export interface InstallmentOptionsProps {
  title: string;
  /**
   * Null, undefined or a record without `installments` all give an empty list under the title.
   */
  data?: BinCheckRecord | null;
  /** The chosen plan's `installmentCount`. */
  selected?: number;
  onChange?: (installmentCount: number, extraInstallment: number) => void;
  /**
   * Needed for the surcharge alone; the plans are drawn and can be picked without it.
   */
  cart?: CartRecord | null;
  style?: StyleProp<ViewStyle>;
}

const NOTE_COLOR = '#1b757e';
const BOX_OFF = '#c3c3c3';

/** The surcharge of a plan over the cart total; negative when the bank's plan is cheaper. */
export function planInterest(plan: InstallmentPlan, total: number): number {
  // With a cart of 1000, a plan totalling 1090 gives 90 and one totalling 980 gives -20. The
  // difference is taken from `totalPrice`, not from the plan's `installmentFee`.
  return plan.totalPrice === total ? 0 : plan.totalPrice - total;
}

/** The bank's instalment plans for the cart; a pick reports the plan and records its surcharge in the checkout. */
export function InstallmentOptions({ title, data, selected, onChange, cart, style }: InstallmentOptionsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const money = useMoneyFormat();
  const dispatch = useCheckoutDispatch();

  // Runs on each tap, also on the plan already chosen. The owner is told first and
  // unconditionally; the surcharge follows if there is a total to compare with.
  const pick = (plan: InstallmentPlan) => {
    onChange?.(plan.installmentCount, plan.extraInstallment);
    const total = cart?.orderSummary?.total;
    // Against a total of 0 the plan's whole price would count as surcharge. When the total is
    // absent or 0 nothing is dispatched, so an interest recorded earlier stays as it was.
    if (total !== undefined && total !== null && total !== 0) {
      dispatch({ type: 'SET_INTEREST', payload: planInterest(plan, total) });
    }
  };

  // Collects the bracketed remarks, each with a leading space so they can be joined freely. Three
  // instalments with 2 extra, a delay of 3 and a fee of 30 give the extra and delay remarks, but
  // no cash-price one.
  const notes = (plan: InstallmentPlan) => {
    let text = '';
    // The fee must be exactly 0: a negative fee gets no cash-price remark either.
    if (plan.installmentCount !== 1 && plan.installmentFee === 0) text += ` (${t('CashPrice')})`;
    if (plan.extraInstallment > 0) text += ` (+${plan.extraInstallment} ${t('Installment')})`;
    if (plan.installmentDelayMonth > 0) text += ` (${plan.installmentDelayMonth} ${t('PayDelay')})`;
    return text;
  };

  return (
    <View style={style} testID="installment-options">
      <Text medium style={styles.title}>
        {title}
      </Text>
      <View style={styles.list}>
        {(data?.installments ?? []).map((plan, position) => {
          const chosen = selected === plan.installmentCount;
          const color = chosen ? theme.fontColor : theme.primaryButtonDisableBgColor;
          // A count of 1 is a plain single payment and is named as cash, not as "1 instalment".
          const name = plan.installmentCount === 1 ? t('Cash') : `${plan.installmentCount} ${t('Installment')}`;
          // An empty string is falsy, so a plan without remarks gets no nested text. Otherwise the
          // leading space is trimmed and one is put back between name and remark.
          const note = notes(plan);
          // Two plans may share an instalment count, such as 3 and 3 with 2 extra, so the position
          // is the key. The total is shown from two instalments up; for a single payment just the
          // monthly price appears.
          return (
            <Pressable
              key={`installment-option-${position}`}
              testID={`installment-option-${position}`}
              focusable={false}
              onPress={() => pick(plan)}
              style={[styles.line, { borderColor: theme.grayBorderColor }]}
            >
              {/* The line takes the tap; the box is the control for the keyboard and assistive technology. */}
              <View pointerEvents="none">
                <Checkbox
                  value={chosen}
                  onValueChange={() => pick(plan)}
                  accessibilityLabel={name}
                  color={chosen ? theme.darkGreen : BOX_OFF}
                  style={styles.box}
                />
              </View>
              <Text color={color} style={styles.name}>
                {name}
                {note ? (
                  <Text color={NOTE_COLOR} style={styles.note}>
                    {` ${note.trimStart()}`}
                  </Text>
                ) : null}
              </Text>
              <View style={styles.prices}>
                <Text color={color}>
                  <Text medium color={color} style={styles.monthly}>
                    {money(plan.monthlyPrice)}
                  </Text>
                  <Text color={color} style={styles.small}>{` / ${t('CardMonth')}`}</Text>
                </Text>
                {plan.installmentCount > 1 ? (
                  <Text color={color} style={styles.small}>{`${t('Total')}: ${money(plan.totalPrice)}`}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  list: { marginTop: 10 },
  line: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 5,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  box: { marginRight: 10, borderRadius: 0 },
  name: { flex: 1 },
  note: { fontSize: 13 },
  prices: { alignItems: 'flex-end' },
  monthly: { fontSize: 16 },
  small: { fontSize: 14 },
});

import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { FontStyles } from '../../../core/constants/font_styles';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { debugLog } from '../../../core/utility/debug_log';
import { CustomersCubit } from '../cubit/customers_cubit';
import { PickList, type PickListEntry } from '../../../core/widgets/pick_list';
import { ColorsConstants, MaterialColors } from '../../../core/constants/color_constants';

/** The five interview types in map order: key as value, text as label. */
export function interviewTypeEntries(): PickListEntry[] {
  return [...ApplicationConstants.instance.interviewTypes].map(([value, label]) => ({ value, label }));
}

/**
 * The interview type an activity form sends; every choice is written back to `CustomersCubit`. The
 * form starts from the type `CustomersCubit` holds, or with none of its own when `ownChoiceOnly`
 * (the fixed-company form sends only a type chosen in it).
 */
export function useInterviewTypeChoice({ ownChoiceOnly = false } = {}) {
  const customers = useBloc(CustomersCubit);
  const [interviewType, setInterviewType] = useState(() => (ownChoiceOnly ? '' : customers.interviewType));
  const chooseInterviewType = (key: string) => {
    setInterviewType(key);
    customers.interviewType = key;
    debugLog(`Seçilen Deger DD : ${key}`);
    debugLog(`Secilen Deger Cubit : ${customers.interviewType}`);
  };
  return { interviewType, chooseInterviewType };
}

/**
 * The interview-type pick list bound to the type chosen in `CustomersCubit`: it starts from that type
 * and writes every choice back. Raised: a soft shadow and no border; narrow: 42 % of the screen
 * width instead of 90 %.
 */
export function InterViewTypeDD({ raised, narrow }: { raised: boolean; narrow: boolean }) {
  const customers = useBloc(CustomersCubit);
  const [selectedValue, setSelectedValue] = useState(() => customers.interviewType);
  return (
    <PickList
      label="Görüşme Tipi"
      entries={interviewTypeEntries()}
      value={selectedValue}
      onChange={(value) => {
        const v = value ?? '';
        setSelectedValue(v);
        customers.interviewType = v;
        debugLog(`Secilen Deger Cubit : ${customers.interviewType}`);
      }}
      width={narrow ? '42vw' : '90vw'}
      height={ContextExtension.dynamicHeight(0.05)}
      border={raised ? undefined : MaterialColors.grey400}
      shadowed={raised}
      menuMaxHeight={ContextExtension.dynamicHeight(0.17)}
      menuBackground={ColorsConstants.instance.pageBackground}
      textStyle={FontStyles.instance.roboto14Grey700}
    />
  );
}

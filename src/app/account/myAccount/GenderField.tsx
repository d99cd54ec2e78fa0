import { useState } from 'react';
import { View } from 'react-native';
import { I18n } from '../../../core';
import { RadioButton, useStyles } from '../../../uikit';
import { useI18n } from '../../components';
import { accountFormStyles } from '../forms/formStyles';

const GENDERS = [
  ['M', 'gender.male'],
  ['F', 'gender.female'],
] as const;

const SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/** Two radio buttons, "M" and "F"; a press on the chosen one keeps it chosen. */
export function GenderField({
  value,
  onChange,
}: {
  value?: string;
  onChange: (gender: string) => void;
}) {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(accountFormStyles);
  // A radio press flips its own mark: a new draw puts it back on the chosen value.
  const [presses, setPresses] = useState(0);
  return (
    <View style={[styles.row, styles.field]}>
      {GENDERS.map(([gender, key]) => (
        <RadioButton
          key={`${gender}-${presses}`}
          label={i18n.t(key)}
          selected={value === gender}
          hitSlop={SLOP}
          onChange={() => {
            setPresses((count) => count + 1);
            onChange(gender);
          }}
        />
      ))}
    </View>
  );
}

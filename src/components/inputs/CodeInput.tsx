import { View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Text } from '../text/Text';
import { createStyles } from '../theme/createStyles';

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
};

const useCodeInputStyles = createStyles(({ palette, shape, spacing }) => ({
  root: { justifyContent: 'center', gap: spacing.sm },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: palette.border.field,
    borderRadius: shape.borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: palette.primary.main },
  symbol: { fontSize: 32, lineHeight: 38, textAlign: 'center' },
  // The hidden field's text must not show through the cells.
  field: { color: 'transparent' },
}));

/**
 * A one-time code typed into separate cells: one hidden field under them takes the keyboard and
 * the platform's code autofill (SMS on Android), the cells only draw its characters.
 */
export function CodeInput({ value, onChangeText, cellCount = 4, testID }: CodeInputProps) {
  const styles = useCodeInputStyles();
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      cellCount={cellCount}
      rootStyle={styles.root}
      textInputStyle={styles.field}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]} testID={`${testID ?? 'code'}.cell`}>
          {/* One large digit per fixed cell: it grows a little with the system text, never past the cell. */}
          <Text style={styles.symbol} maxFontSizeMultiplier={1.2}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

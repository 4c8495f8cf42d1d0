/*
 * Draws a row of five pressable stars for one named rating. It holds no state: a press goes out
 * through onChange, and the filling changes once the parent passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { HBox } from '@/components/box/Box';
import { useTheme } from '@/components/theme/ThemeProvider';

export type RatingInputProps = { name: string; value: number; onChange: (stars: number) => void };

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars: those up to the value filled; a press reports its star's number. */
export function RatingInput({ name, value, onChange }: RatingInputProps) {
  const { palette } = useTheme();
  return (
    <HBox gap="xxs" accessibilityLabel={`${name}: ${value} de 5`}>
      {STARS.map((star) => {
        // With a value of 3, stars 1 to 3 are filled and 4 and 5 are outlined; 0 fills none, and a
        // fraction such as 3.5 still fills three.
        const isFilled = star <= value;
        return (
          <Pressable
            key={star}
            hitSlop={4}
            onPress={() => onChange(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} estrela${star > 1 ? 's' : ''}`}
            testID={`ratingInput.${name}.${star}`}
          >
            <Ionicons
              name={isFilled ? 'star' : 'star-outline'}
              size={24}
              color={isFilled ? palette.common.yellow : palette.grey[500]}
              testID={isFilled ? 'ratingInput.filled' : 'ratingInput.empty'}
            />
          </Pressable>
        );
      })}
    </HBox>
  );
}

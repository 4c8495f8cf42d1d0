/*
 * Wraps the icon button with a pencil in the primary colour and a default Portuguese name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { IconButton, type IconButtonProps } from './IconButton';
import { useTheme } from '../theme/ThemeProvider';

/** The outlined pencil button of editable sections. */
export function EditButton({
  accessibilityLabel = 'Editar',
  ...props
}: Omit<IconButtonProps, 'children' | 'accessibilityLabel'> & { accessibilityLabel?: string }) {
  const theme = useTheme();
  // The outline is set after the spread, so callers cannot change it.
  return (
    <IconButton accessibilityLabel={accessibilityLabel} {...props} buttonVariant="outlined">
      <Ionicons name="pencil" size={17} color={theme.palette.primary.main} />
    </IconButton>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';

import { IconButton, type IconButtonProps } from './IconButton';
import { useTheme } from '../theme/ThemeProvider';

/** The outlined pencil button of editable sections. */
export function EditButton(props: Omit<IconButtonProps, 'children'>) {
  const theme = useTheme();
  return (
    <IconButton {...props} buttonVariant="outlined">
      <Ionicons name="pencil" size={17} color={theme.palette.primary.main} />
    </IconButton>
  );
}

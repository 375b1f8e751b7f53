/*
 * Renders a padded icon button with a fixed exit icon; the caller's label is its accessibility
 * label, and leaving is left entirely to onPress.
 */
import { IconButton } from '../theme/IconButton';
import { MaterialIcons } from '../theme/icons';
import { RUVALO_THEME_COLORS } from '../theme/theme';

interface ExitGameButtonProps {
  label: string;
  onPress: () => void;
}

export function ExitGameButton({ label, onPress }: ExitGameButtonProps) {
  return (
    <IconButton
      accessibilityLabel={label}
      shape="padded"
      onPress={onPress}
      icon={<MaterialIcons name="exit-to-app" size={25} color={RUVALO_THEME_COLORS.darkPink} />}
    />
  );
}

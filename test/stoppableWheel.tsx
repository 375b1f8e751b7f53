import { Pressable, Text } from 'react-native';

/**
 * Stands in for the category wheel in screen tests: its own behaviour is tested beside it, and
 * here it stops on "action" when "stop the wheel" is pressed.
 */
export function CategoryWheel({ onStopWheel }: { onStopWheel: (category: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onStopWheel('action')}>
      <Text>stop the wheel</Text>
    </Pressable>
  );
}

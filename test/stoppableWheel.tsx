import { Pressable, Text, View } from 'react-native';

/**
 * Stands in for the category wheel in screen tests: its own behaviour is tested beside it. Here
 * it names the categories it was given, stops on "action" when "stop the wheel" is pressed, and
 * on any of its categories when "stop on <category>" is. It shows whose turn its name tells.
 */
export function CategoryWheel({
  wheelValues = [],
  onStopWheel,
  turn = '',
}: {
  wheelValues?: string[];
  onStopWheel: (category: string) => void;
  turn?: string;
}) {
  return (
    <View>
      <Text>{`wheel: ${wheelValues.join(',')}`}</Text>
      <Text>{`wheel turn: ${turn}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onStopWheel('action')}>
        <Text>stop the wheel</Text>
      </Pressable>
      {wheelValues.map((value) => (
        <Pressable key={value} accessibilityRole="button" onPress={() => onStopWheel(value)}>
          <Text>{`stop on ${value}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

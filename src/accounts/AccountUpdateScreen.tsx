import { Text } from 'react-native';

export function AccountUpdateScreen() {
  return <Text style={{ color: 'white' }}>AccountUpdateScreen</Text>;
}

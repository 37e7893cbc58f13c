import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../theme';

// Placeholder until this tab is built.
export function GuruScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>AI Guru</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  label: { color: palette.lightGold },
});

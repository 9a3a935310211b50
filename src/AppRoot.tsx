/*
 * Centres a bold title in a view that fills its parent, with an automatic status bar; it keeps no
 * state and takes no props.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title}>Brisello Merchant</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
});

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Holds the app's screens once the session router is in place.
export function RootNavigationContainer() {
  return (
    <NavigationContainer>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <Text>Tavrio</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

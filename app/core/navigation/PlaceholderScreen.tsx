import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Scaffolding: stands in for a route until its screen is built.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#240033' },
  name: { color: '#ffffff', fontSize: 20 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../shell/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Program'>;

/** Stands in for the program view until it is built; shows which program was opened. */
export function ProgramScreen({ route }: Props) {
  return (
    <View style={styles.fill}>
      <Text>{route.params?.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

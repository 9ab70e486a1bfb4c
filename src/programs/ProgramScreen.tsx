/*
 * Fetches one training program by the id in the route and picks what to show from the query
 * result. While a request runs with no program at hand, it draws a skeleton. As soon as a program
 * exists it is handed to `Program`, and in every other case an error box appears. The order of
 * these checks matters, since a refresh may be running, or have failed, while a program is already
 * there.
 */
import { useQuery } from '@apollo/client/react';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { ErrorBox } from '../components/ErrorBox';
import { Skeleton } from '../components/kit/Skeleton';
import { Screen } from '../components/Screen';
import { messageOf } from '../shell/graphql/errors';
import type { RootStackParamList } from '../shell/routes';
import { space, themeColor } from '../shell/theme';
import { Program } from './Program';
import { testIDs } from './testIDs';

export const PROGRAM_QUERY = gql(`
  query GetProgramAppPreview($id: ID!) {
    program(id: $id) {
      _id
      title
      notes
      createdAt
      workouts {
        _id
        title
        notes
        goal {
          unit
          quantity
        }
        score {
          unit
          quantity
          complete
        }
        exercises {
          name
          measure
          exerciseType
          url
          sets {
            setId
            complete
            client
            goals {
              unit
              quantity
            }
            scores {
              unit
              quantity
            }
          }
        }
      }
    }
  }
`);

type Props = NativeStackScreenProps<RootStackParamList, 'Program'>;

/** One training program: its workouts as tabs, each logged set by set or as one total. */
export function ProgramScreen({ route }: Props) {
  const id = route.params?.id;
  // `cache-and-network` shows a cached program at once and still asks the server. Without an id,
  // `skip` holds the request back and the `''` only satisfies the required variable's type;
  // `loading` is then false and `data` undefined, so the error box shows.
  const { data, loading, error, refetch } = useQuery(PROGRAM_QUERY, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const program = data?.program;

  // `loading` is also true during a refresh behind cached data; without the `!program` test the
  // skeleton would replace a program already on screen.
  if (loading && !program)
    return (
      <Skeleton testID={testIDs.program.skeleton} label="Loading the program" shape="program" />
    );
  // Tested before `error`, so a program at hand wins over a failure reported with it.
  if (program) return <Program program={program} />;
  return (
    <Screen>
      <View testID={testIDs.program.error} style={styles.error}>
        <MaterialIcons name="error-outline" size={40} color={themeColor('error.600')} />
        <ErrorBox
          message={error ? messageOf(error) : 'Unable to load Program'}
          // Without an id there is nothing to ask for again.
          onRetry={id ? () => refetch() : undefined}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: space(8) },
});

import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The generic store client used during development runs the app's code in place of its own build. */
export function runsInDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

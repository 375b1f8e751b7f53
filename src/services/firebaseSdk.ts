import * as firebase from './firebaseModules';

export type FirebaseModules = typeof firebase;

/** On phones the Firebase modules are part of the app's one bundle. */
export function loadFirebase(): Promise<FirebaseModules> {
  return Promise.resolve(firebase);
}

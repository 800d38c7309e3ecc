/**
 * The firebase binding: the access layer's names over the hosted Firebase project, configured
 * from the EXPO_PUBLIC_FIREBASE_* build settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { Platform } from 'react-native';

import { parseFirebaseEmulators } from './firebaseEmulators';
import type { HttpFetch } from './local/storage';

const app = initializeApp({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
});

// The React Native build of firebase/auth offers a persistence over AsyncStorage that its
// published typings leave out; without it a phone would forget the sign-in at every start.
const reactNativePersistence = (
  firebaseAuth as unknown as {
    getReactNativePersistence?: (storage: typeof AsyncStorage) => firebaseAuth.Persistence;
  }
).getReactNativePersistence;

function createAuth(): firebaseAuth.Auth {
  if (Platform.OS === 'web' || !reactNativePersistence) return firebaseAuth.getAuth(app);
  return firebaseAuth.initializeAuth(app, { persistence: reactNativePersistence(AsyncStorage) });
}

export const auth = createAuth();
export const db = getFirestore(app);
export const functions = getFunctions(
  app,
  process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION || undefined,
);
export const fbStorage = getStorage(app);

// Each handle is pointed at its emulator before anything uses it, as the SDK requires.
const emulators = parseFirebaseEmulators(process.env.EXPO_PUBLIC_FIREBASE_EMULATORS);
if (emulators.auth) {
  const { host, port } = emulators.auth;
  // The emulator's banner would cover the app's own screens.
  firebaseAuth.connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
}
if (emulators.firestore)
  connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
if (emulators.functions) {
  connectFunctionsEmulator(functions, emulators.functions.host, emulators.functions.port);
}
if (emulators.storage)
  connectStorageEmulator(fbStorage, emulators.storage.host, emulators.storage.port);

/** The hosted project delivers pushes through the phone's own push service, never this way. */
export function listenForRelayedPushes(
  _token: string,
  _onPush: (message: unknown) => void,
): () => void {
  return () => {};
}

/** Where pushes are posted when no relay is configured: the hosted push service. */
export function defaultPushRelayHost(): string {
  return 'https://exp.host';
}

/** How pushes are posted: the platform's own fetch. */
export const pushRelayFetch: HttpFetch = (url, init) => fetch(url, init as RequestInit);

/** Sign in with Apple: a credential from the identity token and the nonce it was made with. */
export const AppleAuthProvider = {
  PROVIDER_ID: 'apple.com',
  credential(idToken: string, rawNonce?: string): firebaseAuth.OAuthCredential {
    return new firebaseAuth.OAuthProvider('apple.com').credential({ idToken, rawNonce });
  },
};

export {
  AuthCredential,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthCredential,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getIdToken,
  getIdTokenResult,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';
export {
  AggregateQuerySnapshot,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  FieldPath,
  FieldValue,
  FirestoreError,
  GeoPoint,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Timestamp,
  Transaction,
  WriteBatch,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
export { FunctionsError, httpsCallable } from 'firebase/functions';
export {
  StorageError,
  deleteObject,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  uploadBytes,
  uploadString,
} from 'firebase/storage';

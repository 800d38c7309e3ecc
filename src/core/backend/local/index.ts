/**
 * The local binding: the access layer's names over this repository's own back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalAuth, type SessionStore } from './auth';
import { Connection } from './connection';
import { LocalFirestore } from './firestore';
import { LocalFunctions } from './functions';
import { listenForRelayedPushes as listenOn } from './relayedPushes';
import { localSettings } from './settings';
import { LocalStorage, type HttpFetch } from './storage';

const SESSION_KEY = 'pairvane.local.session';

const sessions: SessionStore = {
  get: () => AsyncStorage.getItem(SESSION_KEY),
  set: (value) => AsyncStorage.setItem(SESSION_KEY, value),
  remove: () => AsyncStorage.removeItem(SESSION_KEY),
};

export const connection = new Connection(() => localSettings().socket);

export const auth = new LocalAuth(connection, sessions);
export const db = new LocalFirestore(connection);
export const functions = new LocalFunctions(connection);
/** Pushes relayed by the back end to this push token (web clients); see relayedPushes. */
export function listenForRelayedPushes(
  token: string,
  onPush: (message: unknown) => void,
): () => void {
  return listenOn(connection, token, onPush);
}

/** The local back end relays pushes itself, at the very address the data connection uses. */
export function defaultPushRelayHost(): string {
  return localSettings().baseUrl;
}

/** Pushes are posted the way every other request to the back end goes. */
export const pushRelayFetch: HttpFetch = (url, init) => localSettings().fetch(url, init);

export const fbStorage = new LocalStorage(
  () => localSettings().baseUrl,
  'pairvane-local',
  auth,
  () => localSettings().fetch,
);

export {
  AuthCredential,
  AppleAuthProvider,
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
} from './auth';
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
} from './firestore';
export { FunctionsError, httpsCallable } from './functions';
export {
  StorageError,
  StorageReference,
  deleteObject,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  uploadBytes,
  uploadString,
} from './storage';

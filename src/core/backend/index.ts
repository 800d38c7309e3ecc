/**
 * The one way into the back end. The binding is chosen once, from the build setting
 * EXPO_PUBLIC_BACKEND: 'local' (the default, this repository's own back end) or 'firebase' (the
 * hosted project). The setting is inlined at build time, so the bundler drops the other binding.
 * Every name keeps the Firebase modular SDK's signature, whichever binding serves it.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each class name is a value and its type, as in the SDK */
import type * as FirebaseAuth from 'firebase/auth';
import type * as Firestore from 'firebase/firestore';
import type * as FirebaseFunctions from 'firebase/functions';
import type * as FirebaseStorage from 'firebase/storage';

import type { CallableInput, CallableName, CallableOutput } from '@common/callables';

import type * as FirebaseBinding from './firebase';
import type * as LocalBinding from './local';

type Binding = typeof FirebaseBinding;

// Both bindings must offer every name; a name missing from the local one fails the type check here.
type MissingLocally = Exclude<keyof Binding, keyof typeof LocalBinding>;
const bindingsAgree: [MissingLocally] extends [never] ? true : MissingLocally = true;
void bindingsAgree;

const binding: Binding =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./firebase')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./local');

// Handles, made once when this module loads.
export const auth = binding.auth;
export const db = binding.db;
export const functions = binding.functions;
export const fbStorage = binding.fbStorage;

// Sign-in.
export const onAuthStateChanged = binding.onAuthStateChanged;
export const onIdTokenChanged = binding.onIdTokenChanged;
export const signInWithEmailAndPassword = binding.signInWithEmailAndPassword;
export const createUserWithEmailAndPassword = binding.createUserWithEmailAndPassword;
export const signInWithCredential = binding.signInWithCredential;
export const signOut = binding.signOut;
export const sendPasswordResetEmail = binding.sendPasswordResetEmail;
export const sendEmailVerification = binding.sendEmailVerification;
export const deleteUser = binding.deleteUser;
export const reauthenticateWithCredential = binding.reauthenticateWithCredential;
export const reload = binding.reload;
export const getIdToken = binding.getIdToken;
export const getIdTokenResult = binding.getIdTokenResult;
export const updateProfile = binding.updateProfile;
export const EmailAuthProvider = binding.EmailAuthProvider;
export type EmailAuthProvider = FirebaseAuth.EmailAuthProvider;
export const GoogleAuthProvider = binding.GoogleAuthProvider;
export type GoogleAuthProvider = FirebaseAuth.GoogleAuthProvider;
export const OAuthProvider = binding.OAuthProvider;
export type OAuthProvider = FirebaseAuth.OAuthProvider;
export const AppleAuthProvider = binding.AppleAuthProvider;
export const AuthCredential = binding.AuthCredential;
export type AuthCredential = FirebaseAuth.AuthCredential;
export const OAuthCredential = binding.OAuthCredential;
export type OAuthCredential = FirebaseAuth.OAuthCredential;
export type {
  Auth,
  AuthError,
  IdTokenResult,
  ParsedToken,
  User,
  UserCredential,
  UserInfo,
} from 'firebase/auth';

// Documents.
export const doc = binding.doc;
export const collection = binding.collection;
export const getDoc = binding.getDoc;
export const getDocs = binding.getDocs;
export const onSnapshot = binding.onSnapshot;
export const getCountFromServer = binding.getCountFromServer;
export const query = binding.query;
export const where = binding.where;
export const orderBy = binding.orderBy;
export const limit = binding.limit;
export const startAfter = binding.startAfter;
export const documentId = binding.documentId;
export const setDoc = binding.setDoc;
export const updateDoc = binding.updateDoc;
export const addDoc = binding.addDoc;
export const deleteDoc = binding.deleteDoc;
export const writeBatch = binding.writeBatch;
export const runTransaction = binding.runTransaction;
export const increment = binding.increment;
export const arrayUnion = binding.arrayUnion;
export const arrayRemove = binding.arrayRemove;
export const deleteField = binding.deleteField;
export const serverTimestamp = binding.serverTimestamp;
export const Timestamp = binding.Timestamp;
export type Timestamp = Firestore.Timestamp;
export const GeoPoint = binding.GeoPoint;
export type GeoPoint = Firestore.GeoPoint;
export const FieldPath = binding.FieldPath;
export type FieldPath = Firestore.FieldPath;
export const FieldValue = binding.FieldValue;
export type FieldValue = Firestore.FieldValue;
export const FirestoreError = binding.FirestoreError;
export type FirestoreError = Firestore.FirestoreError;
export const DocumentReference = binding.DocumentReference;
export type DocumentReference<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.DocumentReference<T, D>;
export const CollectionReference = binding.CollectionReference;
export type CollectionReference<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.CollectionReference<T, D>;
export const Query = binding.Query;
export type Query<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.Query<T, D>;
export const DocumentSnapshot = binding.DocumentSnapshot;
export type DocumentSnapshot<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.DocumentSnapshot<T, D>;
export const QueryDocumentSnapshot = binding.QueryDocumentSnapshot;
export type QueryDocumentSnapshot<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.QueryDocumentSnapshot<T, D>;
export const QuerySnapshot = binding.QuerySnapshot;
export type QuerySnapshot<
  T = Firestore.DocumentData,
  D extends Firestore.DocumentData = Firestore.DocumentData,
> = Firestore.QuerySnapshot<T, D>;
export const Transaction = binding.Transaction;
export type Transaction = Firestore.Transaction;
export const WriteBatch = binding.WriteBatch;
export type WriteBatch = Firestore.WriteBatch;
export const QueryConstraint = binding.QueryConstraint;
export type QueryConstraint = Firestore.QueryConstraint;
export const AggregateQuerySnapshot = binding.AggregateQuerySnapshot;
export type {
  DocumentChange,
  DocumentChangeType,
  DocumentData,
  Firestore,
  FirestoreErrorCode,
  OrderByDirection,
  SetOptions,
  SnapshotMetadata,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
  WithFieldValue,
} from 'firebase/firestore';

// Callable functions.
export const httpsCallable = binding.httpsCallable;
export const FunctionsError = binding.FunctionsError;
export type FunctionsError = FirebaseFunctions.FunctionsError;

/** One callable of the shared table, typed by what it takes and answers. */
export function callable<N extends CallableName>(
  name: N,
): FirebaseFunctions.HttpsCallable<CallableInput<N>, CallableOutput<N>> {
  return httpsCallable<CallableInput<N>, CallableOutput<N>>(binding.functions, name);
}
export type {
  Functions,
  FunctionsErrorCode,
  HttpsCallable,
  HttpsCallableOptions,
  HttpsCallableResult,
} from 'firebase/functions';

/**
 * Pushes sent through the relay to this device's push token, delivered over the local back end's
 * connection (the web app has no push service); nothing arrives this way with the hosted project.
 */
export const listenForRelayedPushes = binding.listenForRelayedPushes;
/** The push relay's host unless the build names one: the back end's own address, locally. */
export const defaultPushRelayHost = binding.defaultPushRelayHost;
/** How a push is posted to the relay. */
export const pushRelayFetch = binding.pushRelayFetch;
export type { HttpFetch, HttpResponse } from './local/storage';

// Files.
export const ref = binding.ref;
export const uploadBytes = binding.uploadBytes;
export const uploadString = binding.uploadString;
export const getDownloadURL = binding.getDownloadURL;
export const getMetadata = binding.getMetadata;
export const deleteObject = binding.deleteObject;
export const listAll = binding.listAll;
export const StorageError = binding.StorageError;
export type StorageError = FirebaseStorage.StorageError;
export type {
  FirebaseStorage,
  FullMetadata,
  ListResult,
  StorageReference,
  UploadMetadata,
  UploadResult,
} from 'firebase/storage';

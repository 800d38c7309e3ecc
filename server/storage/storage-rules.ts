/**
 * Who may upload, look up and delete which stored files. Downloading needs only the file's
 * download token, as with hosted storage; everything not granted here is refused.
 */
import type { AuthInfo } from '../contracts';
import type { DocReader, RuleContext } from '../rules/rule-types';
import { isCoupleMember, partnerOf } from '../rules/who';

export type StorageOp = 'write' | 'read' | 'list' | 'delete';

export interface StorageRequest {
  auth: AuthInfo | null;
  op: StorageOp;
  /** A path already checked by normaliseObjectPath. */
  path: string;
  getDoc: DocReader;
}

type Grant = (req: StorageRequest, rest: string[]) => boolean;

const isAdmin = (req: StorageRequest) => req.auth?.token.admin === true;

/** A file named after its uploader: `{uid}_...` directly in the folder. */
const namedByCaller: Grant = (req, rest) =>
  rest.length === 1 && !!req.auth && rest[0].startsWith(`${req.auth.uid}_`);

const partnerOfNamed: Grant = (req, rest) => {
  const owner = rest.length === 1 ? rest[0].split('_')[0] : '';
  if (!owner || !req.auth) return false;
  return partnerOf('uid').test(contextOf(req, { uid: owner }));
};

/** A file in the folder of a couple the caller belongs to: `{coupleId}/{name}`. */
const inCallersCouple: Grant = (req, rest) =>
  rest.length === 2 && isCoupleMember(contextOf(req, {}), rest[0]);

const signedIn: Grant = (req) => req.auth !== null;
const admin: Grant = (req) => isAdmin(req);
const flatAdmin: Grant = (req, rest) => rest.length === 1 && isAdmin(req);

function contextOf(req: StorageRequest, params: Record<string, string>): RuleContext {
  const { auth, path, getDoc } = req;
  return { auth, op: 'get', path, params, getDoc, getAfter: getDoc, now: Date.now() };
}

interface FolderRule {
  write: Grant[];
  read: Grant[];
  /** Who sees the file in a listing of its folder; those who may read it, unless given. */
  list?: Grant[];
  delete: Grant[];
}

export const STORAGE_RULES: Record<string, FolderRule> = {
  avatars: {
    write: [namedByCaller],
    read: [namedByCaller, signedIn],
    delete: [namedByCaller, admin],
  },
  proofs: {
    write: [namedByCaller],
    read: [namedByCaller, partnerOfNamed, admin],
    delete: [namedByCaller, admin],
  },
  story: { write: [inCallersCouple], read: [inCallersCouple], delete: [inCallersCouple] },
  // A capsule's photo is reached through the address sealed with its message, never by listing.
  capsules: {
    write: [inCallersCouple],
    read: [inCallersCouple],
    list: [],
    delete: [inCallersCouple],
  },
  task_images: { write: [flatAdmin], read: [signedIn], delete: [flatAdmin] },
  surprise_logos: { write: [flatAdmin], read: [signedIn], delete: [flatAdmin] },
};

export function storageAllows(req: StorageRequest): boolean {
  if (!req.auth) return false;
  const [folder, ...rest] = req.path.split('/');
  const rule = Object.hasOwn(STORAGE_RULES, folder) ? STORAGE_RULES[folder] : undefined;
  if (!rule || rest.length === 0) return false;
  try {
    const grants = req.op === 'list' ? (rule.list ?? rule.read) : rule[req.op];
    return grants.some((grant) => grant(req, rest));
  } catch {
    return false;
  }
}

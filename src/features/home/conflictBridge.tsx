/**
 * The home's link to conflict care: the SOS state the home tab holds and the dialogs and
 * section it hosts for it. Until conflict care ships, the home holds an idle SOS state and
 * draws none of its dialogs.
 */
import type { ShowAlert } from './hooks/usePartnerValidation';

export interface HomeSos {
  activeSOS: unknown;
  peaceModalVisible: boolean;
  setPeaceModalVisible: (visible: boolean) => void;
  cooldownModalVisible: boolean;
  setCooldownModalVisible: (visible: boolean) => void;
}

const noop = () => {};

const IDLE_SOS: HomeSos = {
  activeSOS: null,
  peaceModalVisible: false,
  setPeaceModalVisible: noop,
  cooldownModalVisible: false,
  setCooldownModalVisible: noop,
};

export function useHomeSos(
  _user: { id: string; coupleId?: string | null } | null,
  _partner: { id: string } | null,
  _showAlert: ShowAlert,
): HomeSos {
  return IDLE_SOS;
}

/** The conflict-care dialogs over the home tab. */
export function ConflictDialogs(_props: {
  sos: HomeSos;
  surpriseVisible: boolean;
  onCloseSurprise: () => void;
}) {
  return null;
}

/** The SOS and peace entry cards of the coupled column. */
export function HomeEmergency(_props: { sos: HomeSos }) {
  return null;
}

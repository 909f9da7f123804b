export { AlertModal, type AlertModalProps } from './AlertModal';
export { AlertModalContent, type AlertModalContentProps } from './AlertModalContent';
export { alertTextOf, openAlertModal, qyAlert, qyConfirmAsync, type ConfirmTexts } from './alerts';
export {
  BottomSheetImplementation,
  BottomSheetModal,
  type BottomSheetImplementationProps,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export { MODAL_FADE_MS } from './fade';
export {
  newModalCloseContext,
  type ModalCloseContext,
  type ModalOption,
  type ModalOptions,
} from './modalOptions';
export { ModalPortal, type ModalPortalProps } from './ModalPortal';
export { ModalsContainer } from './ModalsContainer';
export { openOptionsModal, type OptionsModalHandle } from './openOptionsModal';
export { OptionsModal, type OptionsModalProps } from './OptionsModal';
export {
  QyFullscreenActivityIndicator,
  type QyFullscreenActivityIndicatorProps,
} from './QyFullscreenActivityIndicator';
export { QyKeyboardAvoidingView } from './QyKeyboardAvoidingView';
export { QyModal, type QyModalProps } from './QyModal';
export {
  modals,
  newModalKey,
  putModal,
  removeModal,
  staticRefreshContainer,
  type ModalKey,
} from './registry';
export { RoundedBgModal, type RoundedBgModalProps } from './RoundedBgModal';
export { ScreenModal, type ScreenModalCloseType, type ScreenModalProps } from './ScreenModal';

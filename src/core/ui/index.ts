export { AppButton, type AppButtonProps } from './AppButton';
export { buttonColors, type ButtonColors } from './buttonColors';
export { AppTextField, type AppTextFieldProps } from './AppTextField';
export { PhoneMaskField, type PhoneMaskFieldProps } from './PhoneMaskField';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { showPhoneTemplateSheet } from './PhoneTemplateSheet';
export { readPhoneTemplates, type PhoneTemplate } from './phoneTemplates';
export { applyPhoneMask } from './phoneMask';
export { MultilineField, type MultilineFieldProps } from './MultilineField';
export { AppBar, type AppBarProps } from './AppBar';
export { Divider } from './Divider';
export { DragHandle } from './DragHandle';
export { TappableCard, type TappableCardProps } from './TappableCard';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export {
  LoadFailure,
  LOAD_FAILURE_OWN_TEXTS,
  LOAD_FAILURE_TEXT_KEYS,
  type LoadFailureProps,
  type LoadFailureReason,
} from './LoadFailure';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { CircularLoader, type CircularLoaderProps } from './CircularLoader';
export { spinnerGeometry, type SpinnerSizeName, type SpinnerGeometry } from './spinnerGeometry';
export { PageLoadingIndicator } from './PageLoadingIndicator';
export { ImagePlaceholder } from './ImagePlaceholder';
export { GradientRingLayer, type GradientRingLayerProps } from './GradientRingLayer';
export { gradientRingStops, conicGradientCss, type GradientStop } from './gradientRing';
export { RotatingGradientFrame, type RotatingGradientFrameProps } from './RotatingGradientFrame';
export { CurvedStroke, curvedStrokePath } from './CurvedStroke';
export { StrokeIcon, type StrokeIconProps } from './icons/StrokeIcon';
export { strokeIcons, type StrokeIconData, type StrokeIconName } from '@/assets/icons/strokeIcons';
export { openInSystemBrowser, type OpenInSystemBrowserOptions } from '@/core/links/outsideAddresses';
export { PolicyNotice } from './PolicyNotice';
export { GENERAL_FAILURE_TEXT, generalFailureText, refusalText, showToast, type ToastOptions } from './toast';
export {
  NetworkImage,
  NetworkPhoto,
  NearRootContext,
  isUsablePictureUrl,
  type NetworkImageProps,
} from './NetworkImage';
export { MediaGrid, type MediaGridProps } from './MediaGrid';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { PullToRefresh } from './PullToRefresh';
export { ChoiceField, type ChoiceFieldProps } from './ChoiceField';
export { hapticTick, setHapticImpact } from './haptics';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { showBottomSheet, type BottomSheetOptions } from './sheets/showBottomSheet';
export { useCloseSheet } from './sheets/useCloseSheet';
export {
  RangeCalendarSheet,
  type RangeCalendarSheetProps,
  type RangeCalendarLook,
} from './sheets/RangeCalendarSheet';
export {
  showSignInRequiredSheet,
  showVerificationRequiredSheet,
  showBusinessProfileSheet,
} from './sheets/appSheets';
export { canChangeProfileTypeNow } from './sheets/BusinessProfileSheet';
export { BottomNavBar, type BottomNavBarProps } from './bottomNav/BottomNavBar';
export { openBottomNavTab, BOTTOM_NAV_ROUTES, type BottomNavTapOptions } from './bottomNav/openBottomNavTab';
export {
  animateScrollToTop,
  cubicBezier,
  registerHomeScroller,
  registeredHomeScroller,
  type ScrollController,
} from './bottomNav/scrollToTop';
export { AlertDialog, type AlertDialogProps, type AlertDialogAction } from './sheets/AlertDialog';
export { showAlertDialog } from './sheets/showAlertDialog';
export { ImageEmptyState, type ImageEmptyStateProps } from './ImageEmptyState';
export { StarRatingRow, filledStars, starRowWidth, type StarRatingRowProps } from './StarRatingRow';
export { TariffInvitation, type TariffInvitationProps } from './TariffInvitation';
export { GradientNotice, type GradientNoticeProps } from './GradientNotice';
export { blurOutsideField } from './blurOutsideField';
export { SwipeAwayRow, type SwipeAwayRowProps } from './SwipeAwayRow';
export { showDialog, type DialogOptions } from './sheets/showDialog';
export { useKeyboardInset } from './sheets/useKeyboardInset';
export { Countdown, timeLeft, type CountdownProps } from './Countdown';
export { tapArea } from './tapArea';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { sanitizeServiceHtml, isSafeLink, isSafePicture } from './safeHtml';
export { Switch, type SwitchProps } from './Switch';
export { GROW_FROM_TAP_NAME, openGrowingFrom } from './viewTransition';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { BackCard, BACK_LABEL_KEY, BACK_LABEL_TEXT, type BackCardProps } from './BackCard';
export { default as pageStyles } from './page.module.css';
export { default as alertDialogStyles } from './sheets/AlertDialog.module.css';
export { useLazyCarousel } from './useLazyCarousel';
export { useFitWords } from './useFitWords';
export { FitWordsText, type FitWordsTextProps } from './FitWordsText';
export { whenIdle, whenIdleAfterPaint, type IdleHandle } from './whenIdle';
export { afterPicturesShown } from './afterPicturesShown';
export { usePreloadRouteWhenIdle } from './usePreloadRouteWhenIdle';

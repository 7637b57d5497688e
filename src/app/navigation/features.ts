// The building blocks the navigator and the feature screens take from one place. Where a name
// exists twice in the application this index carries the feature's one: the bell that counts the
// user's notifications, the tab bar the navigator draws, and the purchase's specialty search.
// Components re-exported here take what they need from its own module, never from this index, so
// that nothing imports itself.
export { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
export { Avatar } from '@/kit/Avatar/Avatar';
export { BackButton } from '@/kit/BackButton/BackButton';
export { Button } from '@/kit/Button/Button';
export { ButtonGroup } from '@/kit/ButtonGroup/ButtonGroup';
export { ButtonSmall } from '@/kit/ButtonSmall/ButtonSmall';
export { Card } from '@/kit/cards/Card';
export { CardGroup } from '@/kit/cards/CardGroup';
export { CommonTitle } from '@/kit/texts/CommonTitle';
export { Container } from '@/kit/Container/Container';
export { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
export { Divider } from '@/kit/Divider/Divider';
export { EmptyState } from '@/kit/EmptyState/EmptyState';
export { ExpandableBlock } from '@/kit/ExpandableBlock/ExpandableBlock';
export { FadeGradient } from '@/kit/FadeGradient/FadeGradient';
export { Header } from '@/kit/Header/Header';
export { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
export { Input } from '@/kit/inputs/Input';
export { Layout } from '@/kit/Layout/Layout';
export { LineButton } from '@/kit/links/LineButton';
export { Link } from '@/kit/links/Link';
export { List } from '@/kit/texts/List';
export { Loader } from '@/kit/Loader/Loader';
export { MaskedInput } from '@/kit/inputs/MaskedInput';
export { Modal } from '@/kit/Modal/Modal';
export { CountingNotificationButton as NotificationButton } from '@/kit/NotificationButton/CountingNotificationButton';
export { Paragraph } from '@/kit/texts/Paragraph';
export * from '@/kit/selects';
export { StepBar } from '@/kit/StepBar/StepBar';
export { StepDot } from '@/kit/StepDot/StepDot';
export { TabBar } from '@/kit/TabBar/TabBar';
export { TabBarButton } from '@/kit/TabBar/TabBarButton';
export { TabViews } from '@/kit/TabViews/TabViews';
export { UserScore } from '@/kit/UserScore/UserScore';
export { Notification } from '@/features/room/Notifications/Notification';
export { NotificationsCentral } from '@/app/notifications/NotificationsCentral';
export { AppointmentPainStep } from '@/features/purchase/AppointmentPainStep/AppointmentPainStep';
export { CaseDetailsStep } from '@/features/purchase/CaseDetailsStep/CaseDetailsStep';
export { MedicalReportSearch } from '@/features/purchase/MedicalReportSearch/MedicalReportSearch';
export { UrgentSwitchButton } from '@/features/purchase/UrgentSwitchButton/UrgentSwitchButton';

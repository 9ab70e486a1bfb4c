/*
 * Draws one of several bodies for paying with a service: a plain message when services are not
 * accepted, a spinner while they load, products to buy when the client has none enabled, or the
 * client's own services to choose from. The terms, the booking button and its hint come with
 * enabled services only. It holds no state: the choice, the terms and the busy flag arrive as
 * props, and changes go back through callbacks.
 */
import type { NavigationProp } from '@react-navigation/native';
import { renderServiceTitle, type Maybe } from 'lib-utils';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../components/kit/Spinner';

import type { ProForTermsAndConditionsCheckboxFragment } from '../../protocol';
import { Button } from '../components/Button';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import type { PurchaseRoutes } from '../shell/routes';
import { space } from '../shell/theme';
import { AcceptedServicesList, type AcceptedService } from './AcceptedServicesList';
import { CompatibleServicesList, type CompatibleService } from './CompatibleServicesList';
import { splitServices } from './eventBooking';
import { NoticeBox } from '../components/NoticeBox';
import { sessionsLeftText, type SessionsLeftService } from './sessionsLeft';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * Joins what the selectable list, the sessions-left text and the renewal notice each need from a
 * service. The component is generic over it, so onSelect hands the caller back its own, possibly
 * richer, type.
 */
export type PayableService = CompatibleService &
  SessionsLeftService & { autoRenew?: Maybe<boolean> };

type ServicePaymentProps<Service extends PayableService> = {
  eventId: string;
  eventStart: Maybe<string>;
  /**
   * Null counts as false: both lead to the "No results found" text.
   */
  accept: Maybe<boolean>;
  acceptedMemberships: readonly AcceptedService[];
  acceptedPackages: readonly AcceptedService[];
  /** The enabled services in the server's order. */
  enabledServices: readonly Service[];
  /** The services' answer is still awaited. */
  servicesLoading: boolean;
  /**
   * Undefined until a service is chosen, and then the renewal notice stays away.
   */
  selected: Service | undefined;
  onSelect: (service: Service) => void;
  appointmentTime: Maybe<string>;
  /**
   * Narrowed to navigate, so a caller can pass any object with that one method.
   */
  navigation: Pick<NavigationProp<PurchaseRoutes>, 'navigate'>;
  owner: Omit<ProForTermsAndConditionsCheckboxFragment, '__typename'>;
  termsAccepted: boolean;
  onTermsChange: (accepted: boolean) => void;
  onComplete: () => void;
  /**
   * Goes to the button unchanged. Nothing here combines it with termsAccepted or selected, so such
   * conditions have to be in the value already.
   */
  disabled: boolean;
  busy: boolean;
  /** Shown under the button while it waits for a choice, such as an appointment time. */
  hint?: string;
};

/**
 * Turns the period object, or its absence, into the plain boolean by which the lists disable a
 * row.
 */
const frozen = (service: PayableService) => !!service.currentFrozenPeriod;

/** The body of "Use Service": the client's services to book with, or the products to buy. */
export function ServicePayment<Service extends PayableService>({
  eventId,
  eventStart,
  accept,
  acceptedMemberships,
  acceptedPackages,
  enabledServices,
  servicesLoading,
  selected,
  onSelect,
  appointmentTime,
  navigation,
  owner,
  termsAccepted,
  onTermsChange,
  onComplete,
  disabled,
  busy,
  hint,
}: ServicePaymentProps<Service>) {
  const title = renderServiceTitle({ services: enabledServices, accept });
  // Binds the event's start, so the lists can ask for a service's text with the service alone.
  const info = (service: Service) => sessionsLeftText(service, eventStart);
  const { memberships, packages } = splitServices(enabledServices);
  // Shared by both product lists, so a purchase started from either carries the same event and
  // appointment time. A null time becomes undefined.
  const purchase = { eventId, selectedAppointmentTime: appointmentTime ?? undefined, navigation };

  // The order of the tests matters. Acceptance comes first, so an event that takes no services
  // shows no spinner. Loading comes before the empty check, because a list still awaited may be
  // empty, and the products to buy would otherwise flash up for a client who has services.
  let choices;
  if (!accept) {
    choices = <Text style={styles.centred}>No results found</Text>;
  } else if (servicesLoading) {
    choices = <Spinner size="small" accessibilityLabel="Loading services" />;
  } else if (enabledServices.length === 0) {
    // Each category is drawn only when it has products, which avoids a heading with nothing under
    // it.
    choices = (
      <>
        {acceptedMemberships.length > 0 ? (
          <AcceptedServicesList
            acceptedServiceList={acceptedMemberships}
            categoryTitle="Memberships"
            serviceNavigation="PurchaseMembership"
            {...purchase}
          />
        ) : null}
        {acceptedPackages.length > 0 ? (
          <AcceptedServicesList
            acceptedServiceList={acceptedPackages}
            categoryTitle="Packages"
            serviceNavigation="PurchasePackage"
            {...purchase}
          />
        ) : null}
      </>
    );
  } else {
    // Both groups get the same selected service and the same setter, so choosing a package
    // replaces a chosen membership and the other way round. An empty group draws nothing.
    const list = (services: Service[], serviceType: string) =>
      services.length > 0 ? (
        <CompatibleServicesList
          compatibleServicesList={services}
          serviceType={serviceType}
          selected={selected}
          setSelected={onSelect}
          handleInfo={info}
          serviceIsDisabled={frozen}
        />
      ) : null;
    choices = (
      <>
        {list(memberships, 'Memberships')}
        {list(packages, 'Packages')}
      </>
    );
  }

  // The renewal notice needs auto-renewal and exactly 1 remaining session: with 2 left, or 0, it
  // does not appear. Clients without enabled services get no booking button, since their way on is
  // through the product lists.
  return (
    <View style={styles.body}>
      {title ? <Text color="text.800">{title}</Text> : null}
      {choices}
      {enabledServices.length > 0 ? (
        <>
          {selected?.autoRenew && selected.remainingSessions === 1 ? (
            <NoticeBox
              kind="info"
              text="Upon booking confirmation, your package will automatically renew since you have only one session left, and auto-renewal is enabled for this package"
            />
          ) : null}
          <TermsAndConditionsCheckbox
            professional={owner}
            checked={termsAccepted}
            onChange={onTermsChange}
          />
          <Button
            testID={testIDs.completeBooking}
            label="Complete booking"
            onPress={onComplete}
            disabled={disabled}
            loading={busy}
            style={styles.button}
            labelSize="md"
          />
          {hint ? (
            <Text color="text.700" style={styles.hint}>
              {hint}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space(3) },
  centred: { textAlign: 'center' },
  button: { paddingVertical: space(1) },
  hint: { textAlign: 'center' },
});

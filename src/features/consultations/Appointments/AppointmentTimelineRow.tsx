import { memo } from 'react';

import { TimeLineItem } from '@/kit/TimeLineItem/TimeLineItem';
import { getNavigatorLanguage } from '@/shell/texts/getNavigatorLanguage';

import { CardAppointment, type CardAppointmentProps } from '../CardAppointment/CardAppointment';
import { formatAppointmentDate } from './formatAppointmentDate';

/** One consultation of a list: its date on the timeline, then its card; drawn again only when a property changes. */
export const AppointmentTimelineRow = memo(function AppointmentTimelineRow(card: CardAppointmentProps) {
  return (
    <TimeLineItem markDesciption={formatAppointmentDate(card.data.createdAt, getNavigatorLanguage())}>
      <CardAppointment {...card} />
    </TimeLineItem>
  );
});

/**
 * The cards' test ids: "buttonCardAppointment", the status and the card's place among the
 * list's cards of that status, from 0.
 */
export function cardTestIds(appointments: readonly { status?: string }[]): string[] {
  const seen = new Map<string, number>();
  return appointments.map(({ status = '' }) => {
    const position = seen.get(status) ?? 0;
    seen.set(status, position + 1);
    return `buttonCardAppointment${status}${position}`;
  });
}

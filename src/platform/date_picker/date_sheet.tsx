/*
 * Lets the user pick a day, and a time if asked, on scroll wheels in a bottom modal.
 * presentDateSheet gives an empty div to an Ionic modal, renders DateSheet into it and waits until
 * the modal is dismissed. DateSheet holds the day and the time as React state; a turn of the day,
 * month or year wheel goes through clampDay, so the rows offered and the row selected stay in
 * step. Confirming dismisses the modal with the picked day as its data, which is how the result
 * reaches the caller.
 */
import { useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createAnimation, modalController } from '../../core/ui/ionic_core';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { Animation } from '../../core/ui/ionic_core';
import {
  clampDay,
  daysInMonth,
  FIRST_DAY,
  LAST_DAY,
  type CalendarDay,
  type DatePickerRequest,
  type PickedDay,
} from './port';
import { WHEEL_HEIGHT, Wheel } from './wheel';
import './date_sheet.css';
import { ColorsConstants } from '../../core/constants/color_constants';

const TITLE_HEIGHT = 44;
const MAIN_COLOR = ColorsConstants.instance.mainColor;

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: span(0, 23) gives 24 numbers from 0, so in HOURS and MINUTES a row's
 * index equals its value.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const YEARS = span(FIRST_DAY.year, LAST_DAY.year);
const HOURS = span(0, 23);
const MINUTES = span(0, 59);

/**
 * The last year stops at LAST_DAY's month, so 2100 offers month 1 alone while 2099 offers twelve.
 * The first year needs no such cut because FIRST_DAY is 1 January.
 */
function monthsOf(year: number): number[] {
  return year === LAST_DAY.year ? span(1, LAST_DAY.month) : span(1, 12);
}

function daysOf(year: number, month: number): number[] {
  if (year === LAST_DAY.year && month === LAST_DAY.month) return span(1, LAST_DAY.day);
  return span(1, daysInMonth(year, month));
}

export interface DateSheetProps {
  request: DatePickerRequest;
  /** with time wheels, the hour and minute they start on */
  initial: PickedDay;
  onConfirm(day: PickedDay): void;
}

/** The sheet's content: a title bar with the one confirm button over the day, month and year wheels. */
export function DateSheet({ request, initial, onConfirm }: DateSheetProps) {
  const [picked, setPicked] = useState<CalendarDay>(() =>
    clampDay({ year: initial.year, month: initial.month, day: initial.day }),
  );
  const [time, setTime] = useState({ hour: initial.hour ?? 0, minute: initial.minute ?? 0 });
  const months = useMemo(() => monthsOf(picked.year), [picked.year]);
  const days = useMemo(() => daysOf(picked.year, picked.month), [picked.year, picked.month]);
  const confirmed = useRef(false);
  // A turn can name a day that does not exist or lies past the end: 31 January turned to month 2
  // of 2023 becomes 28 February, and 15 June 2099 turned to 2100 becomes 1 January 2100.
  // Unclamped, indexOf would give -1 for a wheel.
  const change = (next: CalendarDay) => setPicked(clampDay(next));

  return (
    <div className="date-sheet" role="dialog" aria-label="Tarih seçin">
      <div className="date-sheet__bar" style={{ height: TITLE_HEIGHT }}>
        {request.title ? <span className="date-sheet__title">{request.title}</span> : null}
        <button
          type="button"
          className="date-sheet__confirm"
          style={{ color: request.confirmColor ?? MAIN_COLOR }}
          onClick={() => {
            // A ref changes at once, without waiting for a render, so a second click while the
            // sheet slides out does not confirm again.
            if (confirmed.current) return;
            confirmed.current = true;
            // Without time wheels the hour and minute stay out of the result, and pickedMoment
            // then keeps the time of day of the opening.
            onConfirm(request.withTime ? { ...picked, ...time } : picked);
          }}
        >
          {request.confirmLabel}
        </button>
      </div>
      <div className="date-sheet__wheels" style={{ height: WHEEL_HEIGHT }}>
        <div className="date-sheet__lens" aria-hidden="true" />
        <Wheel
          label="Gün"
          items={days.map(pad2)}
          index={days.indexOf(picked.day)}
          onChange={(i) => change({ ...picked, day: days[i]! })}
        />
        <Wheel
          label="Ay"
          items={months.map(pad2)}
          index={months.indexOf(picked.month)}
          onChange={(i) =>
            change({ ...picked, month: months[i]!, day: request.monthChangeToFirstDay ? 1 : picked.day })
          }
        />
        <Wheel
          label="Yıl"
          items={YEARS.map(String)}
          index={YEARS.indexOf(picked.year)}
          onChange={(i) => change({ ...picked, year: YEARS[i]! })}
        />
        {request.withTime && (
          <>
            <Wheel
              label="Saat"
              items={HOURS.map(pad2)}
              index={time.hour}
              onChange={(i) => setTime({ ...time, hour: HOURS[i]! })}
            />
            <Wheel
              label="Dakika"
              items={MINUTES.map(pad2)}
              index={time.minute}
              onChange={(i) => setTime({ ...time, minute: MINUTES[i]! })}
            />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Serves both directions by swapping the end points. The backdrop and the wrapper set no timing of
 * their own and take the easing and duration of the parent animation: 280 ms in, 200 ms out.
 */
function slide(baseEl: HTMLElement, entering: boolean): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo(
      'opacity',
      entering ? '0.01' : 'var(--backdrop-opacity)',
      entering ? 'var(--backdrop-opacity)' : '0',
    );
  // the wrapper's own style starts nearly transparent; the sheet slides in fully opaque
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .fromTo('opacity', '1', '1')
    .fromTo(
      'transform',
      entering ? 'translateY(100%)' : 'translateY(0)',
      entering ? 'translateY(0)' : 'translateY(100%)',
    );
  return createAnimation()
    .addElement(baseEl)
    .easing(entering ? 'cubic-bezier(0.36, 0.66, 0.04, 1)' : 'cubic-bezier(0.4, 0, 0.6, 1)')
    .duration(entering ? 280 : 200)
    .addAnimation([backdrop, wrapper]);
}

/**
 * Reads local time; getMonth counts from 0, so January becomes 1 as CalendarDay expects.
 */
function toDay(d: Date): PickedDay {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

/** Shows the sheet; the confirmed day, or undefined when it was dismissed (backdrop, back button). */
export async function presentDateSheet(
  request: DatePickerRequest,
  opened: Date,
): Promise<PickedDay | undefined> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'date-sheet-host';
  const root = createRoot(host);
  const modal = await modalController.create({
    component: host,
    cssClass: 'date-sheet-modal',
    backdropDismiss: true,
    enterAnimation: (el: HTMLElement) => slide(el, true),
    leaveAnimation: (el: HTMLElement) => slide(el, false),
  });
  // The modal has to exist first, since onConfirm dismisses it. flushSync puts the wheels into the
  // host before present runs, so the sheet does not slide in empty.
  flushSync(() => {
    root.render(
      <DateSheet
        request={request}
        initial={toDay(request.initial ?? opened)}
        onConfirm={(day) => void modal.dismiss(day, 'confirm')}
      />,
    );
  });
  try {
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickedDay>();
    // The role tells a confirmed day from a dismissal by backdrop or back button.
    return role === 'confirm' ? data : undefined;
  } finally {
    // Runs after the dismissal, and also when present fails, so the React tree does not outlive
    // the sheet.
    root.unmount();
  }
}

/*
 * Turns typing into city searches through StateCityCubit and shows no results itself. The first
 * key arms an interval, later keys just replace the text to send, and the first tick past the
 * deadline sends one request and disarms. Refs carry what the interval needs, state what the field
 * displays.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { AnimationWidget } from '@/animation/animation_widget';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import styles from './search_city_widget.module.css';

interface Props {
  onBack: () => void;
}

const debounceMs = 800;
/**
 * Ticks fall at about 450 and 900 ms. The first is short of 800, so the request leaves roughly 900
 * ms after the key that armed the timer.
 */
const tickMs = 450;

/** The city search field: one request per burst of typing, after it settles. */
export function SearchCityWidget({ onBack }: Props) {
  const stateCity = useBloc(StateCityCubit);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The interval keeps the callback of the render that armed it, where the text state is already
  // old; a ref gives it the latest value.
  const typed = useRef('');
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const disarm = () => {
    if (timer.current !== null) clearInterval(timer.current);
    // Null marks the timer as disarmed, and without it the next key would not arm a new one.
    timer.current = null;
  };
  // Clears the interval on unmount, so that closing the field drops a search not yet sent.
  useEffect(() => disarm, []);

  const showAll = () => {
    input.current?.blur();
    void stateCity.getCity();
  };

  const onTickTimer = () => {
    if (Date.now() < deadline.current) return;
    // A field emptied by hand asks for the full list instead of searching for nothing.
    if (typed.current !== '') void stateCity.getCity({ search: typed.current });
    else showAll();
    disarm();
  };

  const onChange = (value: string) => {
    typed.current = value;
    if (timer.current === null) {
      deadline.current = Date.now() + debounceMs;
      timer.current = setInterval(onTickTimer, tickMs);
    }
    setText(value);
  };

  const onClickClear = () => {
    // The ref is emptied too, or a timer still armed would send the old text.
    typed.current = '';
    setText('');
    showAll();
  };

  return (
    <AnimationWidget delay={0} duration={50}>
      <div dir="rtl" className={styles.bar}>
        <IconButton aria-label="بازگشت" onClick={onBack}>
          <ArrowForwardIcon />
        </IconButton>
        <input
          ref={input}
          className={styles.field}
          dir="rtl"
          value={text}
          placeholder="نام شهر را وارد نمایید"
          aria-label="نام شهر را وارد نمایید"
          onChange={(event) => onChange(event.target.value)}
        />
        <AnimatedVisibility visible={text !== ''} axis="horizontal" duration={150}>
          <IconButton aria-label="پاک کردن" onClick={onClickClear}>
            <CloseRoundedIcon />
          </IconButton>
        </AnimatedVisibility>
      </div>
    </AnimationWidget>
  );
}

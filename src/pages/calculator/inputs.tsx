// A text box bound to one input field of the calculation store. The field, not the box, holds the
// text: the box shows it, passes each edit through its filter and writes what stands back.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type FormEvent,
} from 'react';
import { field, fieldInfo, subscribeField } from '../../helpers/data';
import { secondaryTextStyle, semibold, withStyle } from '../../services/theme';
import { digitsEdit, dimensionEdit } from './filters';
import type { Align } from '../boxes';
import './calculator.css';

type BoxKind = 'dimension' | 'digits';

interface BoxSetup {
  kind: BoxKind;
  hint: string;
  align: Align;
  label?: string;
}

function boxKind(name: string): BoxSetup {
  const info = fieldInfo(name);
  if (!info)
    return { kind: name.startsWith('hs') ? 'digits' : 'dimension', hint: '0', align: 'center' };
  const common = { hint: info.hint, label: info.label || undefined };
  if (info.keypad === 'decimal') return { kind: 'dimension', align: 'center', ...common };
  if (info.kind === 'count' || info.kind === 'dimension')
    return { kind: 'digits', align: 'center', ...common };
  return { kind: 'digits', align: 'right', ...common };
}

export function FieldInput({
  name,
  align,
  label,
}: {
  name: string;
  align?: Align;
  label?: string;
}) {
  const ref = useRef<HTMLInputElement>(null);
  // Where the caret stood before the edit now under way, to put it back if the edit is refused.
  const before = useRef({ start: 0, end: 0 });
  const bound = field(name);
  const { kind, hint, align: usual, label: named } = boxKind(name);
  // The box redraws only when its own field changes under it (a Load, the same field edited on
  // another screen), not on every keystroke elsewhere.
  const subscribe = useCallback((listener: () => void) => subscribeField(name, listener), [name]);
  const text = useSyncExternalStore(subscribe, () => bound.text);
  const loads = useSyncExternalStore(subscribe, () => bound.loads);

  useLayoutEffect(() => {
    const box = ref.current;
    if (box && box.value !== text) box.value = text;
  }, [text]);

  // A loaded text leaves no caret behind in the box it lands in.
  useEffect(() => {
    const box = ref.current;
    if (loads > 0 && box && document.activeElement === box) box.blur();
  }, [loads]);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const remember = () => {
      before.current = { start: box.selectionStart ?? 0, end: box.selectionEnd ?? 0 };
    };
    box.addEventListener('beforeinput', remember);
    return () => box.removeEventListener('beforeinput', remember);
  }, []);

  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const box = event.currentTarget;
    const raw = box.value;
    const caret = box.selectionStart ?? raw.length;
    const outcome = kind === 'dimension' ? dimensionEdit(raw, caret) : digitsEdit(raw, caret);
    const target = field(name);
    if (outcome === null) {
      box.value = target.text;
      box.setSelectionRange(before.current.start, before.current.end);
      return;
    }
    if (outcome.text !== raw) {
      box.value = outcome.text;
      box.setSelectionRange(outcome.caret, outcome.caret);
    }
    // Setting the field tells every screen to redraw; an unchanged text tells no one.
    target.text = outcome.text;
  };

  return (
    <input
      ref={ref}
      className="calc-input"
      name={name}
      type="text"
      inputMode={kind === 'dimension' ? 'decimal' : 'numeric'}
      autoComplete="off"
      spellCheck={false}
      placeholder={hint}
      aria-label={label ?? named}
      defaultValue={bound.text}
      onInput={onInput}
      style={withStyle(secondaryTextStyle, 12, semibold, {
        textAlign: align ?? usual,
        width: '100%',
        height: '100%',
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        margin: 0,
      })}
    />
  );
}

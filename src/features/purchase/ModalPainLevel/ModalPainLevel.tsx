/*
 * Lets the patient state a pain level from 1 to 5 with either of two controls that share one
 * stored value. A tapped face or a released slider calls setPain, the context hands back the new
 * state, and both controls are drawn again from it. The sheet keeps no draft of its own, so the
 * confirm button has nothing to save and merely closes.
 */
import Slider from '@react-native-community/slider';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { modalPainLevelTexts } from './modalPainLevelTexts';
import { PainFace } from './PainFace';

/**
 * These levels have to agree with the slider's minimum and maximum below and with the range
 * PainFace draws, which clamps to 1 to 5. The length also feeds the spoken label: face 2 is read
 * as "Dor 2 de 5".
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/** How much it hurts, by a face or on the slider; every choice is stored at once. */
export function ModalPainLevel({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(modalPainLevelTexts);
  // The optional calls on actions below do nothing when the context supplies no actions; the sheet
  // then still draws from state.
  const { state, actions } = useContext(NewAppointmentContext);
  // Pain is 0 while the switch is off; the slider then starts at the lowest level.
  const level = state.painLevel || 1;

  // With a stored 4, face 4 is checked and drawn at full strength, the other four are dimmed, and
  // the slider stands at 4. The slider reports on release rather than during the drag, so one
  // gesture stores one value. The value is rounded before it is stored, which keeps it a whole
  // number that can equal one of the faces.
  return (
    <Modal sheetRef={sheetRef} title={texts.modalPainTitle} adjustToContentHeight bottomPadding>
      <View style={styles.faces}>
        {LEVELS.map((face) => (
          <TouchableOpacity
            key={face}
            onPress={() => actions?.setPain(true, face)}
            // One of five: a radio button, checked on the level chosen.
            accessibilityRole="radio"
            accessibilityState={{ checked: face === level }}
            // The browser build reads the state from the aria property alone.
            aria-checked={face === level}
            accessibilityLabel={texts.painLevel(face, LEVELS.length)}
            style={[styles.face, face !== level && styles.faceDimmed]}
            testID={`buttonPainLevel${face}`}
          >
            <PainFace level={face} />
          </TouchableOpacity>
        ))}
      </View>
      <Slider
        style={styles.slider}
        minimumValue={1}
        maximumValue={5}
        step={1}
        value={level}
        onSlidingComplete={(value) => actions?.setPain(true, Math.round(value))}
        minimumTrackTintColor="#D30000"
        maximumTrackTintColor="#DAB700"
        thumbTintColor="#D30000"
        testID="sliderPainLevel"
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{texts.littlePain}</Text>
        <Text style={styles.label}>{texts.muchPain}</Text>
      </View>
      <Button
        title={texts.confirm}
        color={theme.black}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonConfirmPainLevel"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  face: { padding: 4 },
  faceDimmed: { opacity: 0.45 },
  slider: { width: '100%', height: 40, marginTop: 20 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkGrey },
});

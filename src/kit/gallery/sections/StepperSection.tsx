/*
 * Shows the stepper twice over the same steps, once with the active step held here and once with
 * no step passed in. In the first, the stepper reports moves through the setter, and a link in the
 * finish content sends it back to the start.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { Link } from '../../actions/Link';
import { Stepper } from '../../stepper/Stepper';
import type { StepperStep } from '../../stepper/stepperTypes';
import { GalleryRow } from '../GallerySection';

const STEPS: StepperStep[] = [
  { title: 'Motiv', subtitle: 'Bild oder Vorlage', content: 'Wählen Sie ein Motiv für die Vorderseite.' },
  { title: 'Text', content: 'Schreiben Sie Ihren Gruß.', skippable: true },
  { title: 'Empfänger', content: 'Wählen Sie, wer die Karte bekommt.' },
];

/**
 * The const assertion keeps the variant a literal type; in a standalone object it would widen to
 * string.
 */
const ACTIONS = {
  previousBtnProps: { children: 'Zurück' },
  nextBtnProps: { children: 'Weiter' },
  skipBtnProps: { children: 'Überspringen', variant: 'ghost' as const },
  finishBtnProps: { children: 'Fertig' },
};

function RestartableStepper() {
  // Starts at 1 while the restart link sets 0, so the sample opens one step further on than where
  // it restarts.
  const [step, setStep] = useState(1);
  return (
    <Stepper
      steps={STEPS}
      actions={ACTIONS}
      activeStep={step}
      setActiveStep={setStep}
      finishContent={
        <Typography>
          Geschafft! <Link text="Von vorn" onClick={() => setStep(0)} />
        </Typography>
      }
    />
  );
}

export function StepperSection() {
  // The overrides must follow the spread of ACTIONS, or the shared buttons would replace the ghost
  // ones. Skip and finish come through unchanged.
  return (
    <>
      <GalleryRow label="Horizontal (vertical on phones), controlled by the caller">
        <RestartableStepper />
      </GalleryRow>
      <GalleryRow label="Vertical, with ghost buttons">
        <Stepper
          orientation="vertical"
          steps={STEPS}
          actions={{
            ...ACTIONS,
            previousBtnProps: { children: 'Zurück', variant: 'ghost' },
            nextBtnProps: { children: 'Weiter', variant: 'ghost' },
          }}
          finishContent="Alle Schritte erledigt."
        />
      </GalleryRow>
    </>
  );
}

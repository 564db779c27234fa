// The trade-in wizard: one step page at a time, the buttons that move
// between steps and save them, and the full-screen photo.
import { type ReactElement, useEffect, useState } from "react";
import { useRead, useWatch } from "../base/providers";
import { FilingPage, StepButtonBar } from "../filing/displaceParts";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { DisSubmitOne } from "./DisSubmitOne";
import { type StepPage, stepPageOf, wizardTitle } from "./displaceKinds";
import {
  DisSubmitBf,
  DisSubmitFive,
  DisSubmitFour,
  DisSubmitOther,
  DisSubmitThree,
  DisSubmitTwo,
} from "./documentSteps";

/**
 * Typed as a full Record, so a page kind added to StepPage without a component here fails to
 * compile.
 */
const PAGES: Record<StepPage, () => ReactElement> = {
  one: DisSubmitOne,
  two: DisSubmitTwo,
  three: DisSubmitThree,
  four: DisSubmitFour,
  five: DisSubmitFive,
  bf: DisSubmitBf,
  other: DisSubmitOther,
};

export interface DisplaceDetailProps {
  carId: string;
  changeId: string;
  isScrap: string;
  type: string;
  enable: string;
}

export function DisplaceDetail(props: DisplaceDetailProps) {
  const disPro = useRead(DisplaceDetailMsg);
  // Worked out on the first render and kept; a later change of type would not alter the title.
  const [title] = useState(() => wizardTitle(props.type));
  // Stays false through the first render, when disPro may still hold an earlier case; the effect
  // sets it after open has emptied the documents, and only then does a step page mount.
  const [opened, setOpened] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's inputs never change
  useEffect(() => {
    void disPro.open({
      carId: props.carId,
      changeId: Number(props.changeId),
      isScrap: Number(props.isScrap),
      type: props.type,
      enable: props.enable,
    });
    setOpened(true);
  }, []);
  useWatch(DisplaceDetailMsg);
  // Type "7" at step 3, for example, picks DisSubmitBf. The page is keyed by step, so moving to
  // another step mounts a fresh page with no local state carried over.
  const Page = PAGES[stepPageOf(disPro.type, disPro.step)];
  return (
    <FilingPage
      title={title}
      background="#F3F4F6"
      viewer={disPro}
      bar={
        <StepButtonBar
          state={disPro}
          lastText="提交"
          onSave={() => void disPro.saveCarChangeDraft(props.changeId)}
          onRejectCause={() => void disPro.queryChangeLog()}
        />
      }
    >
      {opened ? <Page key={disPro.step} /> : null}
    </FilingPage>
  );
}

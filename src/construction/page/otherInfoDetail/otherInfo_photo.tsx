// The basic-photo tab: the sixteen standard vehicle photos and four free ones.
import { useRead } from "../../../base/providers";
import { ConstructionProvider } from "../../ConstructionProvider";
import { ConstructionGrid } from "../../controls/ConstructionGrid";
import { GreyBand, Heading, PageColumn } from "../formRows";

export function BasicPhoto() {
  const provider = useRead(ConstructionProvider);
  const model = provider.constructionModel;
  return (
    <PageColumn>
      <Heading text="标准照片" />
      <ConstructionGrid imageModels={model.standardModels} />
      <GreyBand />
      <Heading text="自定义" />
      <ConstructionGrid imageModels={model.customModels} />
    </PageColumn>
  );
}

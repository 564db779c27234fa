// The basic-photo tab: the sixteen standard vehicle photos and four free ones.
import { useRead } from "../../../base/providers";
import { ConstructionProvider } from "../../ConstructionProvider";
import { GreyBand, Heading, PageColumn, PhotoGrid } from "../formRows";

export function BasicPhoto() {
  const provider = useRead(ConstructionProvider);
  const model = provider.constructionModel;
  return (
    <PageColumn>
      <Heading text="标准照片" />
      <PhotoGrid imageModels={model.standardModels} />
      <GreyBand />
      <Heading text="自定义" />
      <PhotoGrid imageModels={model.customModels} />
    </PageColumn>
  );
}

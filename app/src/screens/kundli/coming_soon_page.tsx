/* A pushed page for a reading whose screen is still to come. */
import React from "react";
import { t } from "../../i18n/i18n";
import { PageScaffold } from "../../nav/page_scaffold";
import { PlaceholderScreen } from "../placeholder/placeholder_screen";

export function ComingSoonPage({ title }: { title: string }): React.JSX.Element {
  return (
    <PageScaffold title={t(title)}>
      <PlaceholderScreen title={title} />
    </PageScaffold>
  );
}

import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';

/** The report subjects, sent as these English texts in every language. */
export const reportSubjects = ['Complaint', 'Partnership', 'Question', 'Delivery'] as const;

/** The subject choice of the report form; closes with the subject, or null from "Cancel". */
class SubjectSheetState extends State {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="subject-sheet">
        <ul className="subject-actions">
          {reportSubjects.map((subject) => (
            <li key={subject}>
              <button type="button" onClick={() => closeDialog(context, subject)}>
                {subject}
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className="subject-cancel" onClick={() => closeDialog(context, null)}>
          {s.cancel}
        </button>
      </div>
    );
  }
}

export const SubjectSheet = statefulWidget(SubjectSheetState, 'SubjectSheet');

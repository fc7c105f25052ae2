package com.tarvo.port;

import java.util.ArrayList;
import java.util.List;
import java.util.Set;

/**
 * Which downloaded packages the installer hands on as an update of the installed app: run by
 * scripts/check_android.mjs; prints each wrong answer and exits 1.
 */
public final class AppUpdateCheck {

    private static final String APP = "com.tarvo.port";
    private static final String OURS = "5f0e…ours";
    private static final String OLD = "0a9c…old";
    private static final String THEIRS = "b7d1…theirs";

    private static AppUpdate.Identity identity(String name, long version, Set<String> signers, Set<String> lineage) {
        return new AppUpdate.Identity(name, version, signers, lineage);
    }

    public static void main(String[] args) {
        AppUpdate.Identity installed = identity(APP, 120, Set.of(OURS), Set.of(OURS));
        AppUpdate.Identity rotatedInstalled = identity(APP, 120, Set.of(OLD), Set.of(OLD));
        // [what it is, the installed app, the package, the web layer's app id, the refusal or none]
        Object[][] cases = {
            { "a newer package of this app, same certificate", installed, identity(APP, 121, Set.of(OURS), Set.of(OURS)), APP, null },
            { "the same without an app id from the web layer", installed, identity(APP, 200, Set.of(OURS), Set.of(OURS)), "", null },
            { "a package the package manager cannot read", installed, null, APP, AppUpdate.NOT_A_PACKAGE },
            { "a package of another name", installed, identity("com.other.app", 999, Set.of(OURS), Set.of(OURS)), APP, AppUpdate.NOT_THIS_APP },
            { "a package named like ours with a suffix", installed, identity(APP + ".debug", 121, Set.of(OURS), Set.of(OURS)), APP, AppUpdate.NOT_THIS_APP },
            { "an app id that is not the installed app's", installed, identity(APP, 121, Set.of(OURS), Set.of(OURS)), "com.other.app", AppUpdate.NOT_THIS_APP },
            { "another certificate", installed, identity(APP, 121, Set.of(THEIRS), Set.of(THEIRS)), APP, AppUpdate.OTHER_SIGNER },
            { "another certificate claiming ours beside it", installed, identity(APP, 121, Set.of(OURS, THEIRS), Set.of(OURS, THEIRS)), APP, AppUpdate.OTHER_SIGNER },
            { "an unsigned package", installed, identity(APP, 121, Set.of(), Set.of()), APP, AppUpdate.OTHER_SIGNER },
            { "a rotated key whose history holds the installed one", rotatedInstalled, identity(APP, 121, Set.of(OURS), Set.of(OLD, OURS)), APP, null },
            { "a new key without that history", rotatedInstalled, identity(APP, 121, Set.of(OURS), Set.of(OURS)), APP, AppUpdate.OTHER_SIGNER },
            { "the installed version again", installed, identity(APP, 120, Set.of(OURS), Set.of(OURS)), APP, AppUpdate.NOT_NEWER },
            { "an older version", installed, identity(APP, 119, Set.of(OURS), Set.of(OURS)), APP, AppUpdate.NOT_NEWER },
            { "another name is refused before its signer or version", installed, identity("com.other.app", 1, Set.of(THEIRS), Set.of(THEIRS)), APP, AppUpdate.NOT_THIS_APP },
        };
        List<String> wrong = new ArrayList<>();
        for (Object[] each : cases) {
            String refusal = AppUpdate.refusal((AppUpdate.Identity) each[1], (AppUpdate.Identity) each[2], (String) each[3]);
            Object expected = each[4];
            if (refusal == null ? expected != null : !refusal.equals(expected)) wrong.add(each[0] + ": " + refusal + ", not " + expected);
        }
        for (String each : wrong) System.err.println("app update check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }
}

package com.tarvo.port;

import java.util.Set;

/**
 * Whether a downloaded package may replace the installed app: the same package name, the same signing
 * certificate (or a newer one whose rotation proves the installed one), a higher version code. The plugin reads
 * both sides from the package manager; only java.util here, so that it is checked off the device.
 */
final class AppUpdate {

    static final String NOT_A_PACKAGE = "NOT_A_PACKAGE";
    static final String NOT_THIS_APP = "NOT_THIS_APP";
    static final String OTHER_SIGNER = "OTHER_SIGNER";
    static final String NOT_NEWER = "NOT_NEWER";

    /** One side: its name, version code, current signing certificates and the certificates of its rotation. */
    static final class Identity {
        final String packageName;
        final long versionCode;
        final Set<String> signers;
        final Set<String> lineage;

        Identity(String packageName, long versionCode, Set<String> signers, Set<String> lineage) {
            this.packageName = packageName;
            this.versionCode = versionCode;
            this.signers = signers;
            this.lineage = lineage;
        }
    }

    private AppUpdate() {}

    /**
     * The failure code that refuses `archive` as an update of `installed`, or none when it may be installed.
     * `appId` is the name the web layer asked for: "" leaves the installed app's own name to decide.
     */
    static String refusal(Identity installed, Identity archive, String appId) {
        if (archive == null || archive.packageName == null) return NOT_A_PACKAGE;
        if (!archive.packageName.equals(installed.packageName)) return NOT_THIS_APP;
        if (appId != null && !appId.isEmpty() && !appId.equals(installed.packageName)) return NOT_THIS_APP;
        if (!sameSigner(installed, archive)) return OTHER_SIGNER;
        if (archive.versionCode <= installed.versionCode) return NOT_NEWER;
        return null;
    }

    private static boolean sameSigner(Identity installed, Identity archive) {
        if (installed.signers.isEmpty() || archive.signers.isEmpty()) return false;
        if (installed.signers.equals(archive.signers)) return true;
        // a rotated key: one signer now, whose proven history holds the installed app's one signer
        return installed.signers.size() == 1 && archive.signers.size() == 1 && archive.lineage.containsAll(installed.signers);
    }
}

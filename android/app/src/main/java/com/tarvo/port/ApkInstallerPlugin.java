package com.tarvo.port;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.security.MessageDigest;
import java.util.Collections;
import java.util.HashSet;
import java.util.Set;

/**
 * Hands a downloaded update package to the system installer, whose own confirmation decides. Only ".apk" files
 * directly in the update folder of the app's files directory (where the web layer's downloads are written) are
 * handed over, through the app's FileProvider, which shares that folder and no other of the files directory, and
 * only a newer package of this app signed as it is ({@link AppUpdate}). When the member has not yet allowed this
 * app to install packages, the system setting opens first and the install goes on once it is allowed.
 */
@CapacitorPlugin(name = "ApkInstaller")
public class ApkInstallerPlugin extends Plugin {

    static final String NOT_ALLOWED = "INSTALL_NOT_ALLOWED";
    static final String FILE_MISSING = "FILE_MISSING";
    static final String NO_INSTALLER = "NO_INSTALLER";
    static final String NOT_A_PACKAGE = AppUpdate.NOT_A_PACKAGE;
    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";

    @PluginMethod
    public void installApk(PluginCall call) {
        PluginCalls.guarded(call, "the installer could not be opened", () -> {
            File file = packageFile(call);
            if (file == null) return;
            if (!mayInstallPackages()) {
                Intent settings = new Intent(
                    Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
                    Uri.parse("package:" + getContext().getPackageName())
                );
                try {
                    startActivityForResult(call, settings, "afterInstallSetting");
                } catch (ActivityNotFoundException error) {
                    call.reject("installing packages is not allowed for this app", NOT_ALLOWED);
                }
                return;
            }
            openInstaller(call, file);
        });
    }

    @ActivityCallback
    private void afterInstallSetting(PluginCall call, ActivityResult result) {
        if (call == null) return;
        PluginCalls.guarded(call, "the installer could not be opened", () -> {
            File file = packageFile(call);
            if (file == null) return;
            if (!mayInstallPackages()) {
                call.reject("installing packages is not allowed for this app", NOT_ALLOWED);
            } else {
                openInstaller(call, file);
            }
        });
    }

    private void openInstaller(PluginCall call, File file) {
        Context context = getContext();
        Uri uri;
        try {
            uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        } catch (IllegalArgumentException error) {
            call.reject("the update package cannot be shared with the installer", FILE_MISSING, error);
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW)
            .setDataAndType(uri, PACKAGE_TYPE)
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
        } catch (ActivityNotFoundException error) {
            call.reject("no package installer on this device", NO_INSTALLER, error);
            return;
        }
        JSObject answer = new JSObject();
        answer.put("value", "installer opened");
        call.resolve(answer);
    }

    private boolean mayInstallPackages() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls();
    }

    /**
     * The call's package file ({@link UpdatePackage#inFolder}) when it is an update of this app ({@link AppUpdate});
     * none when the call was rejected.
     */
    private File packageFile(PluginCall call) throws Exception {
        String filePath = call.getString("filePath", "");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required", FILE_MISSING);
            return null;
        }
        File file = UpdatePackage.inFolder(getContext().getFilesDir(), filePath);
        if (file == null) {
            call.reject("not an update package: " + filePath, NOT_A_PACKAGE);
            return null;
        }
        if (!file.isFile()) {
            call.reject("no update package at " + filePath, FILE_MISSING);
            return null;
        }
        PackageManager manager = getContext().getPackageManager();
        PackageInfo archive = archiveInfo(manager, file.getPath());
        String refusal = AppUpdate.refusal(
            identity(installedInfo(manager, getContext().getPackageName())),
            archive == null ? null : identity(archive),
            call.getString("appId", "")
        );
        if (refusal != null) {
            call.reject("the package is not an update of this app: " + refusal, refusal);
            return null;
        }
        return file;
    }

    @SuppressWarnings("deprecation")
    private static int signingFlags() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? PackageManager.GET_SIGNING_CERTIFICATES : PackageManager.GET_SIGNATURES;
    }

    @SuppressWarnings("deprecation")
    private static PackageInfo installedInfo(PackageManager manager, String name) throws PackageManager.NameNotFoundException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return manager.getPackageInfo(name, PackageManager.PackageInfoFlags.of(signingFlags()));
        }
        return manager.getPackageInfo(name, signingFlags());
    }

    @SuppressWarnings("deprecation")
    private static PackageInfo archiveInfo(PackageManager manager, String path) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return manager.getPackageArchiveInfo(path, PackageManager.PackageInfoFlags.of(signingFlags()));
        }
        return manager.getPackageArchiveInfo(path, signingFlags());
    }

    /** A package as the update check compares it: certificates by their SHA-256. */
    @SuppressWarnings("deprecation")
    private static AppUpdate.Identity identity(PackageInfo info) throws Exception {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.P) {
            Set<String> signers = digests(info.signatures);
            return new AppUpdate.Identity(info.packageName, info.versionCode, signers, signers);
        }
        SigningInfo signing = info.signingInfo;
        Set<String> signers = signing == null ? Collections.emptySet() : digests(signing.getApkContentsSigners());
        Set<String> lineage = signing == null || signing.hasMultipleSigners() ? signers : digests(signing.getSigningCertificateHistory());
        return new AppUpdate.Identity(info.packageName, info.getLongVersionCode(), signers, lineage);
    }

    private static Set<String> digests(Signature[] certificates) throws Exception {
        Set<String> digests = new HashSet<>();
        if (certificates == null) return digests;
        for (Signature certificate : certificates) {
            StringBuilder hex = new StringBuilder();
            for (byte b : MessageDigest.getInstance("SHA-256").digest(certificate.toByteArray())) hex.append(String.format("%02x", b));
            digests.add(hex.toString());
        }
        return digests;
    }
}
